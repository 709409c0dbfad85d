/*
 * Renders single diary rows and checks the text a reader sees, together with the font of each
 * nested run. Dates are made relative to the moment of the run, so "3 hours ago" holds whenever
 * the tests are run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DorurActivityLogEntry } from '@app/api';
import { DiaryItem } from './DiaryItem';

const threeHoursAgo = () => new Date(Date.now() - 3 * 3600_000).toISOString();

/**
 * The font set on the matched text itself; one inherited from the surrounding sentence shows as
 * undefined.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('DiaryItem', () => {
  it('tells the sentence in handwriting, the bold runs in the bold hand, then how long ago', () => {
    const item = {
      __type: 'dorur.loved',
      createdAt: threeHoursAgo(),
      actingUser: { id: 'user-2', name: 'Ben' },
    } as DorurActivityLogEntry;
    render(<DiaryItem item={item} />);

    expect(screen.getByText('I got love from Ben 3 hours ago')).toBeTruthy();
    expect(fontOf('love from Ben')).toBe('Caveat-Bold');
    expect(fontOf('I got ')).toBeUndefined();
    expect(fontOf('3 hours ago')).toBe('Caveat-Regular');
    expect(StyleSheet.flatten(screen.getByText('3 hours ago').props.style).color).toBe(
      'rgba(0, 0, 0, 0.65)',
    );
  });

  // An unknown kind has no runs, so only the separating space and the time remain; an unreadable
  // date leaves an empty time after that space.
  it.each([
    [
      'a kind the app does not know',
      { __type: 'dorur.renamed_twice', createdAt: threeHoursAgo() },
      ' 3 hours ago',
    ],
    [
      'an unreadable date',
      { __type: 'dorur.created', createdAt: 'soon' },
      'Today I met both of my parents. I am super excited. ',
    ],
  ])('draws %s without failing', (_case, item, text) => {
    render(<DiaryItem item={item as DorurActivityLogEntry} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
