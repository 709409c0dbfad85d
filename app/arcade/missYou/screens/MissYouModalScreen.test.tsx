/*
 * Drives the rendered reveal screen from outside: it presses the share buttons, posts the messages
 * the renderer page would send, and reads back what was shared and requested. captureReveal is
 * mocked, so each test decides whether a picture exists. HTTP calls land in one recording adapter,
 * which is cleared before each test along with the share and web view mocks. The order within a
 * sharing test matters: open the screen, report ready, press, then answer the two screenshot
 * steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localShare } from '@service/Share';
import { installCapturingAdapter, routeOf } from '../../../../test/capturingAdapter';
import { makeDorur } from '../../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { webViewMock } from '../../../../test/webViewMock';
import { captureReveal } from '../revealCapture';
import { MissYouModalScreen } from './MissYouModalScreen';

// babel-jest lifts these mocks above the imports, so the screen already receives the fake
// captureReveal when its module loads.
jest.mock('../revealCapture', () => ({ captureReveal: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html><head></head></html>') })),
}));

const http = installCapturingAdapter();
afterAll(() => http.restore());
const capture = jest.mocked(captureReveal);
const PICTURE = 'data:image/jpeg;base64,AAAA';

// The adapter and mocks live for the whole module, so requests, shares and queued capture results
// would otherwise leak into the next test. After mockReset, captureReveal returns undefined until
// a test sets a result.
beforeEach(() => {
  http.clear();
  http.reply(201, {});
  localShare.reset();
  capture.mockReset();
  webViewMock.reset();
});

async function openReveal(params = { userName: 'Ben', friendName: 'Ada' }) {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ id: 'dorur-1' }) });
  const navigation = { goBack: jest.fn() };
  renderWithStore(
    <MissYouModalScreen
      navigation={navigation as never}
      route={{ key: 'reveal', name: 'MissYouModal', params }}
    />,
    { store },
  );
  // An empty async act lets promises started on mount settle before the first query.
  await act(async () => undefined);
}

/** The renderer page reports itself ready. */
async function rendererReady() {
  const page = screen.getByTestId('dorur-3d-page');
  await act(async () =>
    page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'DorurReady' }) } }),
  );
}

async function post(message: object) {
  const page = screen.getByTestId('dorur-3d-page');
  await act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
}

/** The renderer page answers the two screenshot steps as the pet page does. */
async function rendererAnswersScreenshot() {
  // Each reply is posted only after its request was injected, because the screen asks for the
  // screenshot only once the preparation was answered.
  await waitFor(() => expect(called('prepareForScreenshot')).toBe(true));
  await post({ type: 'ReadyForScreenshot' });
  // The screen pauses CAPTURE_PAUSE_MS (500) on real timers before this step, hence the longer
  // timeout.
  await waitFor(() => expect(called('takeScreenshot')).toBe(true), { timeout: 2000 });
  await post({ type: 'Screenshot', data: '' });
}
/**
 * Matching the dot and the opening bracket finds a call of the method, not a bare mention of its
 * name.
 */
const called = (method: string) =>
  webViewMock.injected.some((script) => script.includes(`.${method}(`));

const shares = () => http.requests.filter((request) => routeOf(request) === 'POST /v1/shares');

describe('MissYouModalScreen', () => {
  it('says who missed whom, and takes no share until the pet is drawn', async () => {
    await openReveal();
    // The title is drawn twice, as shadow and as gradient, so a query for a single match would
    // throw.
    expect(screen.getAllByText('Ben\nmissed you').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: /^Share to Instagram/ }));
    await act(async () => undefined);
    expect(capture).not.toHaveBeenCalled();
  });

  it('writes the title in the script font over its shadow copy, with the pet in front of it', async () => {
    await openReveal();
    const title = screen.getByRole('header', { name: /^Ben\s+missed you$/ });
    const copies = within(title).getAllByText('Ben\nmissed you');
    expect(copies.length).toBeGreaterThanOrEqual(2);
    for (const copy of copies) {
      expect(StyleSheet.flatten(copy.props.style)).toMatchObject({
        fontFamily: 'Playball-Regular',
        fontSize: 64,
        lineHeight: 64,
      });
    }
    // Host nodes only, since component wrappers carry the same props and would be counted twice.
    // The search follows tree order, and a later sibling paints over an earlier one, so the title
    // listed first means the pet stands in front.
    const drawn = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'dorur-3d-page' || node.props.accessibilityRole === 'header'),
    );
    expect(drawn.map((node) => node.props.testID ?? 'title')).toEqual(['title', 'dorur-3d-page']);
    const logo = within(screen.getByRole('button', { name: /^Share to Snapchat/ })).getByLabelText(
      'Snapchat',
    );
    expect(JSON.stringify(logo.props.source)).toContain('SnapchatLogo.png');
  });

  it('shares the captured picture first, then reports it with the channel "snapchat" and the source "miss-you"', async () => {
    capture.mockResolvedValue(PICTURE);
    await openReveal();
    await rendererReady();
    fireEvent.press(screen.getByRole('button', { name: /^Share to Instagram/ }));
    await rendererAnswersScreenshot();
    // The report goes out only after both pauses, the capture and the share have finished, so one
    // request here also shows that the chain ran to its end.
    await waitFor(() => expect(shares()).toHaveLength(1), { timeout: 4000 });
    expect(localShare.sharesTo('instagram')).toHaveLength(1);
    expect(JSON.stringify(localShare.shares[0].request)).toContain(PICTURE);
    expect(JSON.parse(String(shares()[0].data))).toEqual({
      dorurId: 'dorur-1',
      channel: 'snapchat',
      level: null,
      source: 'miss-you',
    });
    // Close is unmounted while capturing, so finding it proves the screen was restored.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('reports nothing when the share did not happen, and comes back when the capture fails', async () => {
    // The first press gets a picture but its share is cancelled; the second press gets no picture
    // at all.
    capture.mockResolvedValueOnce(PICTURE).mockResolvedValueOnce(null);
    localShare.answerNext('cancelled' as never);
    await openReveal();
    await rendererReady();
    fireEvent.press(screen.getByRole('button', { name: /^Share to Instagram/ }));
    await rendererAnswersScreenshot();
    await waitFor(() => expect(localShare.shares).toHaveLength(1), { timeout: 4000 });
    // Gives a wrongly sent report time to show up before the count is checked.
    await act(async () => undefined);
    expect(shares()).toHaveLength(0);

    // The scripts injected in the first round would satisfy the waits of the second at once, and
    // the replies would then be posted too early.
    webViewMock.reset();
    fireEvent.press(await screen.findByRole('button', { name: /^Share to Instagram/ }));
    await rendererAnswersScreenshot();
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(2), { timeout: 4000 });
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Share to Instagram/ })).toBeTruthy();
    // Still the one from the first round: without a picture, share returns before it reaches a
    // share hook.
    expect(localShare.shares).toHaveLength(1);
    expect(shares()).toHaveLength(0);
  });
});
