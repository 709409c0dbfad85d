/* eslint-disable @typescript-eslint/no-require-imports -- the mocked screen table loads the real screen lazily */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderRootNavigator } from '@app/core/navigation/testing';
import { addMessage } from '@app/core/store/slices/chatSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { answerByRoute, pathOf, type Reply } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import type { TestStore } from '../../../test/renderWithStore';
import {
  openRoute,
  progressionStore,
  installSignedInTestEnvironment,
  signedInRouteNames,
} from '../testing';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('@app/progression/testing').mockSignedInScreens({
    // Wrapped in a function so that the screen is required when the table asks for it, not while
    // the mock itself is being set up.
    DorurSettings: () =>
      require('@app/progression/settings/DorurSettingsScreen').DorurSettingsScreen,
  }),
);

/**
 * Shared by all the tests here. The exact request and alert counts below hold only when both
 * records are empty at the start of a test.
 */
const { http, alertTitles } = installSignedInTestEnvironment();

/**
 * Its title doubles as the sign that the mission list is on show.
 */
const MISSION = { id: 'task-1', title: 'Feed Momo 3 times', xp: 20, progress: 1, unitsNeeded: 3 };

/**
 * A reply given here takes the place of the default success for that route.
 */
type Answers = { tasks?: Reply; rename?: Reply };

/** The overlay over the pet home for Momo with the given fields, its missions answered. */
async function openSettings(pet: Partial<DorurRecord> = {}, answers: Answers = {}) {
  // The store comes first because the default rename reply reads the pet's name from it when the
  // request arrives, and so echoes a name already stored. The replies have to be in place before
  // rendering, as the screen asks for its missions when it opens. Waiting for the progress bar
  // does not mean that the missions have loaded; tests that need them wait for the title
  // themselves.
  const store = await progressionStore({ pet });
  answerByRoute(
    http,
    {
      'GET /v1/dorur/dorur-1/tasks': answers.tasks ?? { status: 200, data: { results: [MISSION] } },
      'PATCH /v1/dorur/dorur-1': () =>
        answers.rename ?? {
          status: 200,
          data: makeDorur({ ...pet, name: store.getState().dorurReducer.activeDorur?.name }),
        },
    },
    { fallback: { status: 200, data: {} } },
  );
  await renderRootNavigator(store);
  openRoute('DorurSettings');
  await screen.findByRole('progressbar', { name: 'Level progress' });
  return store;
}

/**
 * A slide takes half the window, so two window halves of scrolling move the carousel by two
 * stages.
 */
const slideWidth = () => Dimensions.get('window').width / 2;

/**
 * Imitates the carousel coming to rest on a slide. Only the x offset matters here: in a window 400
 * wide, index 2 scrolls to 400.
 */
function snapTo(index: number) {
  fireEvent.scroll(screen.getByTestId('stage-carousel'), {
    nativeEvent: {
      contentOffset: { x: index * slideWidth(), y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 0, height: 0 },
    },
  });
}

/**
 * Matches on the path alone, so the level in the query string does not get in the way.
 */
const taskRequests = () => http.requests.filter((request) => pathOf(request).endsWith('/tasks'));
const renames = () => http.requests.filter((request) => request.method === 'PATCH');

describe('DorurSettingsScreen stages', () => {
  // The cases cover the three relations between slide and pet: its own stage shows the missions, a
  // later one says what is still needed, and an earlier one is reported as completed.
  it.each([
    // stage,  snapped to, stage name, banner, what the content area says (null: the missions)
    ['BABY', 0, 'Baby', 'Complete missions to evolve', null],
    [
      'BABY',
      1,
      'Teen',
      'Reach level 6 to evolve',
      'Complete all the previous missions\n to unlock this evolution',
    ],
    ['TEEN', 1, 'Teen', 'Complete missions to evolve', null],
    ['TEEN', 0, 'Baby', 'Stage completed', 'You already completed this stage'],
    ['ADULT', 2, 'Adult', 'Complete missions to evolve', null],
    ['ADULT', 1, 'Teen', 'Stage completed', 'You already completed this stage'],
  ] as const)(
    'a %s pet snapped to slide %d shows "%s" and "%s"',
    async (stage, index, name, banner, text) => {
      await openSettings({ evolutionStage: stage });
      // Without this wait, the check that the missions are gone could pass merely because they had
      // not arrived yet.
      await screen.findByText(MISSION.title);
      snapTo(index);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(banner)).toBeTruthy();
      if (text) {
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.queryByText(MISSION.title)).toBeNull();
      } else {
        expect(screen.getByText(MISSION.title)).toBeTruthy();
      }
    },
  );

  it('draws a baby pet itself and locks the teen stage', async () => {
    await openSettings({ evolutionStage: 'BABY' });
    expect(screen.getByLabelText('Baby')).toBeTruthy();
    expect(screen.getByLabelText('Teen, locked')).toBeTruthy();
    // Counts the locks over the whole carousel, so a lock on the pet's own stage would fail here
    // too.
    expect(screen.getAllByTestId('stage-lock')).toHaveLength(1);
    expect(screen.getByTestId('stage-picture-TEEN')).toBeTruthy();
    expect(screen.queryByTestId('stage-picture-BABY')).toBeNull();
  });

  it('selects the stage of a tapped slide', async () => {
    await openSettings({ evolutionStage: 'BABY' });
    await screen.findByText(MISSION.title);

    // No scroll event is sent, so the press alone has to change the selection.
    fireEvent.press(screen.getByLabelText('Teen, locked'));
    expect(screen.getByText('Reach level 6 to evolve')).toBeTruthy();
    expect(screen.queryByText(MISSION.title)).toBeNull();

    fireEvent.press(screen.getByLabelText('Baby'));
    expect(screen.getByText('Complete missions to evolve')).toBeTruthy();
    expect(screen.getByText(MISSION.title)).toBeTruthy();
  });

  it('draws slides 160 high and the other stages’ pictures 200 high', async () => {
    await openSettings({ evolutionStage: 'BABY' });
    expect(screen.getByTestId('stage-slide-1')).toHaveStyle({ height: 160 });
    expect(screen.getByTestId('stage-picture-TEEN').props).toEqual(
      expect.objectContaining({ height: 200 }),
    );
  });

  it('loads the missions for the pet at its level', async () => {
    await openSettings({ level: 4 });
    await screen.findByText(MISSION.title);
    // Comparing the whole list also catches a second, needless request.
    expect(taskRequests().map((request) => request.url)).toEqual([
      'http://127.0.0.1:9/v1/dorur/dorur-1/tasks?level=4',
    ]);
  });

  it('shows the level and its experience', async () => {
    // The bar measures progress within the level: (175 - 100) / (250 - 100) is 75 / 150, so 50
    // percent. The text shows the plain totals instead.
    await openSettings({ level: 5, xp: 175, levelXpMin: 100, levelXpMax: 250 });
    expect(screen.getByText('Level 5')).toBeTruthy();
    expect(screen.getByText('175 / 250 XP')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Level progress' }).props.accessibilityValue,
    ).toEqual(expect.objectContaining({ now: 50 }));
  });
});

describe('DorurSettingsScreen renaming', () => {
  // The text field exists only after the title has been pressed. Leaving the field is what hands
  // the name on, and the async act lets the work started by that settle before the test goes on.
  async function typeName(name: string) {
    fireEvent.press(screen.getByRole('button', { name: /edit name$/ }));
    const field = await screen.findByLabelText("Dorur's name");
    fireEvent.changeText(field, name);
    await act(async () => {
      fireEvent(field, 'blur');
    });
  }

  it('stores the new name at once and sends it', async () => {
    const store = await openSettings();
    await typeName('Kiki');
    // Read before waiting for the request, so the test fails if the store is updated only after
    // the backend has answered.
    expect(store.getState().dorurReducer.activeDorur?.name).toBe('Kiki');
    await waitFor(() => expect(renames()).toHaveLength(1));
    expect(renames()[0]!.url).toBe('http://127.0.0.1:9/v1/dorur/dorur-1');
    expect(JSON.parse(renames()[0]!.data as string)).toEqual({ name: 'Kiki' });
    expect(screen.getByText('Kiki')).toBeTruthy();
  });

  it.each([
    ['an unchanged name', 'Momo', 'Momo'],
    ['an empty name', '', "Dorur's name"],
    ['a name of blanks', '   ', '   '],
  ])('sends nothing for %s', async (_, typed, shown) => {
    const store = await openSettings();
    await typeName(typed);
    // The title falls back to the placeholder only for an empty text; blanks count as text and
    // stay as typed. The store keeps the old name in all three cases.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(store.getState().dorurReducer.activeDorur?.name).toBe('Momo');
    expect(renames()).toEqual([]);
  });

  it('marks an empty name with the red dot', async () => {
    await openSettings();
    expect(screen.queryByTestId('name-missing-dot')).toBeNull();
    // The dot follows the text in the field, not the stored name, which stays "Momo" here.
    await typeName('');
    expect(screen.getByTestId('name-missing-dot')).toBeTruthy();
  });

  it('puts the old name back when the backend refuses the new one, and says so', async () => {
    const store = await openSettings(
      {},
      { rename: { status: 400, data: { message: 'Bad name' } } },
    );
    await typeName('Kiki');
    // The store starts with this name too, so the check is about coming back to it after the
    // refusal.
    await waitFor(() => expect(store.getState().dorurReducer.activeDorur?.name).toBe('Momo'));
    // The name input reads the pet's name only when it mounts, so the title can return to the old
    // name only through a fresh mount of that input.
    expect(await screen.findByText('Momo')).toBeTruthy();
    expect(alertTitles).toEqual(['Internal Error']);
  });

  it('keeps what the field shows when the other raiser renames the pet meanwhile', async () => {
    const store = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /edit name$/ }));
    const field = await screen.findByLabelText("Dorur's name");
    // The rename arrives while the field is open. The action carries a whole pet, so the other
    // fields are copied over from the current one.
    act(() => {
      store.dispatch({
        type: 'UPDATE_ACTIVE_DORUR',
        dorur: { ...store.getState().dorurReducer.activeDorur, name: 'Bubu' },
      });
    });
    // The field still holds the name read at mount, and what is typed next is sent even though the
    // stored name has changed in between.
    expect(field.props.value).toBe('Momo');
    fireEvent.changeText(field, 'Kiki');
    await act(async () => {
      fireEvent(field, 'blur');
    });
    await waitFor(() => expect(renames()).toHaveLength(1));
    expect(JSON.parse(renames()[0]!.data as string)).toEqual({ name: 'Kiki' });
  });
});

describe('DorurSettingsScreen links', () => {
  it('shows the red dot beside "All Nublos" while a raising request waits', async () => {
    const store: TestStore = await openSettings();
    // Checked before the dispatch as well, so the dot is known to come from the request and not to
    // be there from the start.
    expect(screen.queryByTestId('requests-dot')).toBeNull();
    act(() => {
      store.dispatch({ type: 'UPDATE_DORUR_REQUESTS', requests: [{ id: 'request-1' }] });
    });
    expect(screen.getByTestId('requests-dot')).toBeTruthy();
  });

  // The lists are the complete stack from the bottom up, so a leftover "DorurSettings" entry would
  // fail the test.
  it.each([
    ['All Nublos', ['Game', 'DorurOverview']],
    ['Settings', ['Game', 'SettingsStack']],
    ['Close', ['Game']],
  ])('"%s" closes the overlay and opens what it names', async (label, routes) => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(signedInRouteNames()).toEqual(routes));
  });

  it('"All Nublos" leaves the chat history held in the store behind', async () => {
    const store = await openSettings();
    act(() => {
      // The cast lets a message with just these few fields through the type check.
      store.dispatch(addMessage({ id: 'message-1', __type: 'message', text: 'Hi' } as never));
    });
    // Proves that there is something to clear; otherwise the empty history at the end would say
    // nothing.
    expect(store.getState().chatReducer.history.results).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'All Nublos' }));
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game', 'DorurOverview']));
    expect(store.getState().chatReducer.history.results).toEqual([]);
  });

  it('"Give us feedback" opens the form over the overlay', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Give us feedback' }));
    await waitFor(() =>
      expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings', 'Feedback']),
    );
  });

  it("opens the account settings with the pet's own section", async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The param is checked through the JSON text that appears on the opened route.
    await screen.findByText(/"showActiveDorur":true/);
  });
});
