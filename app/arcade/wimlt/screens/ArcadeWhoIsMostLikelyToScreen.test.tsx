/*
 * Tests the picker from the HTTP reply to the rendered chips and board, and the catalogue builder
 * by itself. Each screen test opens the picker in a real navigation container with a canned reply,
 * presses buttons by their accessibility names and reads back the chips, the board or the current
 * route. Math.random is replaced throughout, so a test sets its value before the press that picks
 * a question.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import {
  answerByRoute,
  installCapturingAdapter,
  type Reply,
} from '../../../../test/capturingAdapter';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { buildCatalogue } from '../catalogue';
import { ArcadeWhoIsMostLikelyToScreen } from './ArcadeWhoIsMostLikelyToScreen';

/**
 * One adapter serves the whole suite: it is cleared before each test and restored after the last.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());
const Stack = createNativeStackNavigator();
const QUESTIONS = '/v1/games/most-likely/questions';

/**
 * Builds a successful reply from id, text and categories tuples. Called with no arguments it gives
 * an empty result list, which the last test uses.
 */
const catalogue = (...questions: [string, string, string[]][]): Reply => ({
  status: 200,
  data: { results: questions.map(([id, text, categories]) => ({ id, text, categories })) },
});

/**
 * The questions q4 and q5 spell their category "friends" and "Friends", so the expected single
 * Friends chip shows that case is ignored. Family has one question and Friends two, which the
 * shuffle test relies on.
 */
const CATALOGUE = catalogue(
  ['q1', 'Who is most likely to sing in the shower?', ['FUNNY', 'ALL']],
  ['q2', 'Who is most likely to cry at a film?', ['DEEP', 'ALL', 'LOVERS']],
  ['q3', 'Who is most likely to call home?', ['FAMILY', 'ALL']],
  ['q4', 'Who is most likely to plan a trip?', ['friends', 'ALL']],
  ['q5', 'Who is most likely to be late?', ['CLASSIC', 'ALL', 'Friends']],
);

let random: jest.SpyInstance<number, []>;
beforeEach(() => {
  http.clear();
  // At 0 the pick is the first of the list, so the opening question under All is q1.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => random.mockRestore());

async function openPicker(reply: Reply | (() => Promise<Reply>)) {
  // Only the questions route gets the given reply; a request to another route gets a 404.
  answerByRoute(http, { [QUESTIONS]: reply }, { fallback: { status: 404, data: {} } });
  const { store } = await makeTestStore();
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ArcadeWhoIsMostLikelyTo" component={ArcadeWhoIsMostLikelyToScreen} />
        <Stack.Screen
          name="ArcadeWhoIsMostLikelyToSendQuestion"
          component={placeholder('ArcadeWhoIsMostLikelyToSendQuestion')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The picker's root renders whatever the reply, so this does not wait for the catalogue. A test
  // that needs chips has to wait for one itself.
  await screen.findByTestId('wimlt-picker');
}

/**
 * The query variant returns an empty list when there are no chips, where the get variant would
 * throw.
 */
const chipNames = () =>
  within(screen.getByTestId('wimlt-chips'))
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);
/**
 * A single element with the header role is expected on the screen; two would make this query
 * throw.
 */
const board = () => screen.getByRole('header').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('buildCatalogue', () => {
  it('lists a question under each of its categories, names differing in case as one, sorted', () => {
    const { questions, categories } = buildCatalogue([
      { id: 'a', text: 'A', categories: ['LOVERS', 'ALL'] },
      { id: 'b', text: 'B', categories: ['Deep', 'ALL', 'lovers'] },
    ]);
    // The ids are the lower-case names, so "LOVERS" and "lovers" end up under one key.
    expect(categories.map((category) => category.id)).toEqual(['all', 'deep', 'lovers']);
    expect(questions.lovers).toEqual([
      { id: 'a', question: 'A' },
      { id: 'b', question: 'B' },
    ]);
    expect(questions.all.map((entry) => entry.id)).toEqual(['a', 'b']);
  });
});

describe('ArcadeWhoIsMostLikelyToScreen', () => {
  it('shows the chips "All" first and sorted, with a question of "All" on the board', async () => {
    await openPicker(CATALOGUE);
    await waitFor(() =>
      expect(chipNames()).toEqual([
        'All',
        'Classic',
        'Deep',
        'Family',
        'Friends',
        'Funny',
        'Lovers',
      ]),
    );
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeTruthy();
    expect(board()).toBe('Who is most likely to sing in the shower?');
  });

  it('picks a random question of the pressed chip, and shuffles within it', async () => {
    await openPicker(CATALOGUE);
    await screen.findByRole('button', { name: 'Friends' });
    // Set before the press, because choosing a chip picks its question straight away. Of the two
    // Friends questions, 0.99 gives the second, q5, and 0.2 below gives the first, q4.
    random.mockReturnValue(0.99);
    press('Friends');
    expect(screen.getByRole('button', { name: 'Friends', selected: true })).toBeTruthy();
    expect(board()).toBe('Who is most likely to be late?');
    random.mockReturnValue(0.2);
    press('Shuffle question');
    expect(board()).toBe('Who is most likely to plan a trip?');

    // A chip of one question shows that question on every shuffle.
    press('Family');
    // Low, middle and high values all have to land on the only entry.
    for (const value of [0.1, 0.6, 0.99]) {
      random.mockReturnValue(value);
      press('Shuffle question');
      expect(board()).toBe('Who is most likely to call home?');
    }
  });

  it('posts the question on the board to the answer screen', async () => {
    await openPicker(CATALOGUE);
    await screen.findByRole('button', { name: 'Deep' });
    press('Deep');
    press('Post question');
    // The id is checked together with the text: Deep holds only q2, so both must come from that
    // question.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ArcadeWhoIsMostLikelyToSendQuestion',
        params: { questionStr: 'Who is most likely to cry at a film?', questionId: 'q2' },
      }),
    );
  });

  // The first reply is a promise that never settles, which keeps the request loading for the whole
  // test.
  it.each`
    state              | reply
    ${'still loading'} | ${() => new Promise<Reply>(() => undefined)}
    ${'failed'}        | ${{ status: 500, data: {} }}
    ${'empty'}         | ${catalogue()}
  `(
    'with a catalogue $state has no chips, an empty board, and post and shuffle do nothing',
    async ({ reply }) => {
      await openPicker(reply);
      // Lets a reply that is already available reach the screen, so the failed and empty cases are
      // checked after it has been handled.
      await act(async () => undefined);
      expect(chipNames()).toEqual([]);
      expect(board()).toBe('');
      press('Shuffle question');
      press('Post question');
      await act(async () => undefined);
      // The route is unchanged because the post handler returns early when there is no active
      // question.
      expect(navigationRef.getCurrentRoute()?.name).toBe('ArcadeWhoIsMostLikelyTo');
    },
  );
});
