/*
 * Checks the two shapes of the gradient card: a plain surface when it has no press action, and a
 * button when it has one. The second test also checks which of the two style props lands on the
 * outer card and which on the gradient face.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@app/ui/text';
import { ElevatedGradientBox } from './ElevatedGradientBox';

const COLOURS = { gradient: ['#1B75A7', '#0A4B6D'], shadowColor: '#093954' } as const;

describe('ElevatedGradientBox', () => {
  it('is a plain surface without a press action: no button, nothing dimmed or disabled', () => {
    // `disabled` is passed on purpose: without `onPress` the card must ignore it and announce no
    // disabled state.
    render(
      <ElevatedGradientBox {...COLOURS} disabled>
        <Text>Loved</Text>
      </ElevatedGradientBox>,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Loved')).toBeOnTheScreen();
    const announced = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityState?.disabled === true,
    );
    expect(announced).toEqual([]);
  });

  it('places the whole card, ledge included, by its container style and sizes the face by its style', () => {
    render(
      <ElevatedGradientBox
        {...COLOURS}
        onPress={() => undefined}
        accessibilityLabel="Leaderboard"
        lineColor="#ABCDEF"
        containerStyle={{ marginHorizontal: 8, marginBottom: 10 }}
        style={{ height: 75 }}
      >
        <Text>Inside</Text>
      </ElevatedGradientBox>,
    );
    const card = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Leaderboard' }).props.style,
    );
    expect(card).toMatchObject({
      marginHorizontal: 8,
      marginBottom: 10,
      backgroundColor: '#093954',
    });
    expect(card.height).toBeUndefined();
    // The unusual line colour serves as the mark by which the face is found, since it has no role
    // or test id. Looking at host nodes only keeps its wrappers from being counted too.
    const faces = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === '#ABCDEF',
    );
    expect(faces).toHaveLength(1);
    const face = StyleSheet.flatten(faces[0].props.style);
    expect(face).toMatchObject({ height: 75 });
    expect(face.marginHorizontal).toBeUndefined();
  });
});
