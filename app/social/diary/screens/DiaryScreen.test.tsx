/*
 * Drives the diary screen inside a navigator and a store, with HTTP requests recorded and answered
 * by an adapter. A test scripts the activity-log pages, opens the screen, reaches the end of the
 * list as often as it needs and then checks both the requests sent and the rows drawn. The
 * adapter, the alert spy and the navigation ref are shared by the tests, so what they recorded is
 * cleared before each one. Timers stay real, so replies are awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import {
  installCapturingAdapter,
  pathOf,
  type CapturedRequest,
  type Reply,
} from '../../../../test/capturingAdapter';
import { makeDorur } from '../../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { DiaryScreen } from './DiaryScreen';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const Stack = createNativeStackNavigator();
/**
 * Keeps the native alert from opening and records its calls, which is how error reports are
 * counted.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Sections count local calendar days: entries "an hour ago" are yesterday's just after midnight,
// so the clock reads a fixed midday. Only the date is fixed; timers run as they do.
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(2027, 2, 10, 12, 0, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  }),
);
afterAll(() => jest.useRealTimers());

// The tests count requests and alerts from zero, so nothing may carry over from the one before.
beforeEach(() => {
  http.clear();
  alert.mockClear();
  resetErrorReport();
});

/**
 * Subtracted from the fixed midday, the 0, 1 and 2 hours used below stay within the same calendar
 * day.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();
/**
 * setDate steps by calendar days and rolls over the month: 20 days before 10 March 2027 is 18
 * February, still at local midday.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date.toISOString();
};
/**
 * The name doubles as the id and shows up in the row as "fed by Ada", which is how the tests tell
 * entries apart.
 */
const fed = (name: string, createdAt: string) => ({
  __type: 'dorur.fed',
  createdAt,
  imageUrl: 'data:image/svg+xml;base64,PHN2Zy8+',
  actingUser: { id: name, name },
});

/**
 * Requests to other paths are left out, so the counts below speak of the log alone.
 */
const logRequests = () =>
  http.requests.filter((request) => pathOf(request).endsWith('/activity-logs'));
/**
 * A parameter that was not sent has no key here, so comparing with just a pageSize also shows that
 * no token went out.
 */
const queryOf = (request: CapturedRequest) => Object.fromEntries(new URL(request.url).searchParams);

/** Answers the activity-log pages in turn; a page that is a function is answered when asked. */
function answerPages(pages: (Reply | (() => Promise<Reply>))[]) {
  // Lives in the closure, so each call of answerPages starts again at its first page.
  let next = 0;
  http.respond((request) => {
    // Other requests get a 404 and do not use up a page.
    if (!pathOf(request).endsWith('/activity-logs')) return { status: 404, data: {} };
    // The index stops at the last page: with two pages, a third request gets the second answer
    // again. A superfluous request therefore does not fail by itself and has to be caught by
    // counting.
    const page = pages[Math.min(next++, pages.length - 1)];
    return typeof page === 'function' ? page() : page;
  });
}

/**
 * Starts on Game and then opens Diary on top of it, so that closing has a screen to return to. The
 * pet is stored before rendering because the screen asks for its first page on its own.
 */
async function renderDiary({ withPet = true } = {}) {
  const { store } = await makeTestStore();
  if (withPet) store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ id: 'dorur-7' }) });
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        <Stack.Screen name="Diary" component={DiaryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The ref can navigate only after the container has mounted and reported ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Diary'));
  await screen.findByTestId('diary-screen');
}

/**
 * The title picture is given the header role as well, but no text child; keeping only string
 * children leaves the section titles.
 */
const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .map((node) => node.props.children)
    .filter((title) => typeof title === 'string');
/**
 * Calls the list's handler directly, with no layout or scrolling; the distance that triggers it
 * has its own test below.
 */
const reachEnd = () => fireEvent(screen.getByTestId('diary-list'), 'onEndReached');

describe('DiaryScreen', () => {
  it('asks for the first page of 20 without a token and shows it in dated sections', async () => {
    // Replaced by the promise's resolver once the request arrives, so the test can hold the page
    // back and look at the spinner meanwhile.
    let answerFirst: (reply: Reply) => void = () => undefined;
    answerPages([() => new Promise<Reply>((resolve) => (answerFirst = resolve))]);
    await renderDiary();
    expect(screen.getByTestId('diary-spinner')).toBeTruthy();
    expect(screen.queryByTestId('diary-list')).toBeNull();

    // Answering inside an awaited act lets the state updates that follow the reply settle before
    // the checks.
    await act(async () =>
      answerFirst({
        status: 200,
        data: {
          results: [fed('Ada', hoursAgo(0)), fed('Ben', daysAgo(10)), fed('Cleo', daysAgo(40))],
          nextPageToken: 'page-2',
        },
      }),
    );

    expect(await screen.findByText('Today')).toBeTruthy();
    expect(screen.queryByTestId('diary-spinner')).toBeNull();
    // The entries are 0, 10 and 40 days back; none falls within 1 to 7 days, so no "This week"
    // section is opened.
    expect(sectionTitles()).toEqual(['Today', 'Last week', 'Older']);
    expect(screen.getByText(/I was fed by Ada/)).toBeTruthy();
    expect(screen.getByText('just now')).toBeTruthy();

    const [first] = logRequests();
    expect(pathOf(first)).toBe('/v1/dorur/dorur-7/activity-logs');
    expect(queryOf(first)).toEqual({ pageSize: '20' });
  });

  it('passes the token on, adds to the sections it has, and stops after the last page', async () => {
    answerPages([
      { status: 200, data: { results: [fed('Ada', hoursAgo(1))], nextPageToken: 'page-2' } },
      {
        status: 200,
        data: {
          results: [fed('Ben', hoursAgo(2)), fed('Cleo', daysAgo(3))],
          nextPageToken: 'page-3',
        },
      },
      { status: 200, data: { results: [fed('Dan', daysAgo(20))] } },
    ]);
    await renderDiary();
    await screen.findByText(/fed by Ada/);

    reachEnd();
    await screen.findByText(/fed by Cleo/);
    reachEnd();
    await screen.findByText(/fed by Dan/);
    // The last page had no token: reaching the end again asks for nothing.
    reachEnd();
    reachEnd();

    // The end is reached four times after the first page, yet only two more requests go out, each
    // with the token of the page before it.
    expect(logRequests().map((request) => queryOf(request).pageToken)).toEqual([
      undefined,
      'page-2',
      'page-3',
    ]);
    // Three days back is this week and twenty is past the limit of 14, so "Last week" does not
    // appear.
    expect(sectionTitles()).toEqual(['Today', 'This week', 'Older']);
    // The later "Today" entry joins the first section, after the one already there.
    expect(screen.getAllByText(/^fed by /).map((node) => node.props.children)).toEqual([
      'fed by Ada',
      'fed by Ben',
      'fed by Cleo',
      'fed by Dan',
    ]);
  });

  it('asks for the next page while less than five screens of entries are left below', async () => {
    answerPages([
      { status: 200, data: { results: [fed('Ada', hoursAgo(1))], nextPageToken: 'page-2' } },
      { status: 200, data: { results: [fed('Ben', hoursAgo(2))], nextPageToken: 'page-3' } },
    ]);
    await renderDiary();
    await screen.findByText(/fed by Ada/);
    const list = screen.getByTestId('diary-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 6000 },
          layoutMeasurement: { width: 390, height: 1000 },
        },
      });

    // The list works out its distance to the end from its own height, the content's height and the
    // scroll offset, so the test has to supply all of them.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 6000);
    scrollTo(0);
    // At offset 0 there are 6000 - 1000 = 5000 left below, exactly five screens and so not yet
    // less than five: only the first page has been asked for.
    expect(logRequests()).toHaveLength(1);

    // 6000 - 1000 - 500 leaves 4500 below: less than five screens of 1000.
    scrollTo(500);
    await screen.findByText(/fed by Ben/);
    expect(queryOf(logRequests()[1]).pageToken).toBe('page-2');
  });

  it('sends one request at a time however often the end is reached', async () => {
    // Holds the second page open, so that the later calls meet a request still under way.
    let answerSecond: (reply: Reply) => void = () => undefined;
    answerPages([
      { status: 200, data: { results: [fed('Ada', hoursAgo(1))], nextPageToken: 'page-2' } },
      () => new Promise<Reply>((resolve) => (answerSecond = resolve)),
    ]);
    await renderDiary();
    await screen.findByText(/fed by Ada/);

    reachEnd();
    reachEnd();
    // Waits until the second request is really out; the call after it then tests the pending state
    // and not a request yet to start.
    await waitFor(() => expect(logRequests()).toHaveLength(2));
    reachEnd();
    expect(logRequests()).toHaveLength(2);
    // Settles the pending request before the test ends, so that its updates do not land outside
    // act.
    await act(async () => answerSecond({ status: 200, data: { results: [] } }));
  });

  // The failing page is the last one scripted, so a retry would get the same 500 and show up as a
  // third request.
  it('keeps what it shows after a failed page, reports it once and asks for no more', async () => {
    answerPages([
      { status: 200, data: { results: [fed('Ada', hoursAgo(1))], nextPageToken: 'page-2' } },
      { status: 500, data: { message: 'down' } },
    ]);
    await renderDiary();
    await screen.findByText(/fed by Ada/);

    reachEnd();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The first two arguments are the alert's title and message; the server's own text, 'down', is
    // not what the user reads.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Internal Error',
      'An internal error has occurred. Please try again later.',
    ]);
    reachEnd();
    // One request for the first page and one that failed: the token still at hand is not tried
    // again.
    expect(logRequests()).toHaveLength(2);
    expect(screen.getByText(/fed by Ada/)).toBeTruthy();
  });

  // The third reply carries a token but no results, and reaching the end must still send nothing
  // more.
  it.each([
    ['a pet without any activity', { status: 200, data: { results: [] } }],
    ['a failed first page', { status: 404, data: { message: 'Not found' } }],
    ['an answer without entries', { status: 200, data: { nextPageToken: 'x' } }],
  ])('shows an empty page under the header after %s', async (_case, reply) => {
    answerPages([reply]);
    await renderDiary();
    await waitFor(() => expect(screen.queryByTestId('diary-spinner')).toBeNull());
    expect(screen.getByTestId('diary-list')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
    reachEnd();
    // The single request is the first page's, so the call just above added none.
    expect(logRequests()).toHaveLength(1);
  });

  it('sends nothing without an active pet', async () => {
    answerPages([{ status: 200, data: { results: [] } }]);
    await renderDiary({ withPet: false });
    expect(screen.getByTestId('diary-list')).toBeTruthy();
    // With no request to wait for, the empty list stands there at once instead of the spinner.
    expect(screen.queryByTestId('diary-spinner')).toBeNull();
    expect(logRequests()).toHaveLength(0);
  });

  it('closes with its close button', async () => {
    answerPages([{ status: 200, data: { results: [] } }]);
    await renderDiary();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Going back takes Diary off the stack, which leaves Game, the route it was opened from.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Game'));
  });
});
