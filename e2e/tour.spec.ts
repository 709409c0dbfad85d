// A tour of every route of both route tables in the development build, where React prints its
// warnings. On each route the page must hold no control inside another, no control that takes
// focus inside a disabled one, and pass the accessibility checker's critical and serious rules;
// each route leaves a screenshot in e2e/artifacts/tour/.

import type { Page } from '@playwright/test';
import fs from 'node:fs';

import { KNOWN_CONSOLE_LINES } from './knownConsoleLines';
import {
  artifact,
  expect,
  SEEDED_TOKEN,
  seedReturningDevice,
  test,
  type FixtureBackend,
} from './fixtures';
import { focusedRoute } from './routes';

let axeSource: string | undefined;

/** A parameter value the page turns into a function that does nothing (route parameters that are callbacks). */
const NOOP = '__noop__';

type Stop = {
  /** The route to open; a nested screen is opened inside `stack`. */
  route: string;
  params?: Record<string, unknown>;
  stack?: { name: string; below?: string[] };
  /** The route focused once it shows, when the route holds a navigator of its own. */
  focused?: string;
};

type StopData = {
  shopItem(id: string): Promise<Record<string, unknown>>;
  pet(id: string): Promise<Record<string, unknown>>;
};

/** The signed-out stack's routes that need no session, with what each needs. */
const SIGNED_OUT: Stop[] = [
  { route: 'Splash' },
  { route: 'Styleguide' },
  { route: 'RequestPhoneNumber' },
  { route: 'CountrySelector' },
  {
    route: 'VerifyPhoneNumber',
    params: {
      phoneNumber: '+4915112345678',
      phone: { verificationId: 'tour', phoneNumber: '+4915112345678' },
    },
  },
  { route: 'RequestPermissions', params: { phoneNumber: '+4915112345678' } },
  { route: 'RequestFirstName', params: { givenName: 'Ada' } },
];

/** The onboarding steps that come after the code, which work with the new user's session. */
const ONBOARDING: Stop[] = [
  {
    route: 'AcceptFriendRequest',
    params: {
      id: 'request-tour',
      actingUser: { id: 'user-2', name: 'Ben' },
      dorur: { id: 'dorur-9', name: 'Nugget' },
    },
  },
  { route: 'AddFriends', params: { canSkip: true } },
];

/** The signed-in stack's routes and those of the stacks nested in it, with what each needs. */
function signedInStops(data: StopData): (() => Promise<Stop>)[] {
  const plain = (route: string, params?: Record<string, unknown>) => async () => ({
    route,
    params,
  });
  return [
    plain('Game'),
    plain('Store'),
    plain('ShareDorur'),
    async () => ({ route: 'Widget', focused: 'Home Screen' }),
    plain('DorurOverview'),
    plain('Notification'),
    plain('ShowActivity'),
    plain('ShowPingFriend'),
    async () => ({
      route: 'ConfirmStorePurchase',
      params: { item: await data.shopItem('item-scarf-1') },
    }),
    async () => ({ route: 'ConfirmModalScreen', params: { dorur: await data.pet('dorur-1') } }),
    plain('BetaModalScreen'),
    plain('InviteFriend'),
    plain('CoinShop'),
    plain('Feedback'),
    plain('LevelUp', { level: 4 }),
    plain('UnlockedItems', { items: [{ type: 'coins', amount: 30 }] }),
    plain('CaseOpeningCollectWin', {
      item: { id: 'item-crown-1', name: 'Crown', category: 'CLOTHING', rarity: 'LEGENDARY' },
      boxId: 'item-box-1',
      onBackPress: NOOP,
    }),
    plain('Evolution'),
    plain('DorurSettings'),
    async () => ({ route: 'DiedScreen', params: { dorur: await data.pet('dorur-3') } }),
    async () => ({ route: 'Settings', stack: { name: 'SettingsStack' } }),
    async () => ({
      route: 'SettingsNotification',
      stack: { name: 'SettingsStack', below: ['Settings'] },
    }),
    async () => ({
      route: 'SettingsUsername',
      params: { userName: 'ada', userId: 'user-1' },
      stack: { name: 'SettingsStack', below: ['Settings'] },
    }),
    plain('Arcade'),
    plain('GlobalLeaderboard'),
    plain('ArcadeFlappyDorur', { metadata: { highscore: 12 } }),
    plain('ArcadeMissYou'),
    plain('ArcadeDailySpin'),
    async () => ({
      route: 'ArcadeWhoIsMostLikelyToPicker',
      stack: { name: 'ArcadeWhoIsMostLikelyTo' },
    }),
    async () => ({
      route: 'ArcadeWhoIsMostLikelyToSendQuestion',
      params: { questionStr: 'Who is most likely to forget to feed the pet?', questionId: 'q-1' },
      stack: { name: 'ArcadeWhoIsMostLikelyTo', below: ['ArcadeWhoIsMostLikelyToPicker'] },
    }),
    plain('ArcadeSocialOverlay', {
      title: 'Invite & double coins',
      originalReward: 20,
      tracking: { location: 'Flappy Dorur Double COins' },
    }),
    plain('Diary'),
    async () => ({ route: 'ChatScreen', stack: { name: 'Chat' } }),
    plain('DorurDetail', { dorurId: 'dorur-2' }),
    plain('HeartColorsModal'),
    plain('ChangeHeartColor'),
    plain('MissYouModal', { userName: 'Ada', friendName: 'Ben' }),
    async () => ({ route: 'DorurBoxModal', params: { item: await data.shopItem('item-box-1') } }),
    async () => {
      const chest = await data.shopItem('item-box-1');
      return {
        route: 'CaseOpening',
        params: { boxId: chest.id, boxImage: chest.imageUrl, boxCategory: chest.category },
      };
    },
    plain('AcceptFriendOverlay', {
      raisingRequestId: 'request-tour',
      actingUser: { id: 'user-2', name: 'Ben' },
      dorur: { id: 'dorur-9', name: 'Nugget' },
    }),
    plain('PushOverlay'),
    plain('DorurPass'),
    async () => ({
      route: 'TiktokChallengeModal',
      params: { item: await data.shopItem('item-party-hat-1') },
    }),
    async () => ({
      route: 'InviteChallengeModal',
      params: { item: await data.shopItem('item-bow-1') },
    }),
  ];
}

function backendData(backend: FixtureBackend): StopData {
  const get = async (path: string) => {
    const response = await fetch(`${backend.url}${path}`, {
      headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'x-store-version': '6' },
    });
    if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
    return response.json();
  };
  return {
    async shopItem(id) {
      const { items } = (await get('/v1/shop?dorurId=dorur-1')) as {
        items: Record<string, unknown>[];
      };
      const item = items.find((candidate) => candidate.id === id);
      if (!item) throw new Error(`${id} is not in the shop`);
      return item;
    },
    pet: (id) => get(`/v1/dorur/${id}`),
  };
}

/** The navigation state that shows `stop` above the first screen of its table. */
function stateFor(stop: Stop, rootStack: string, firstRoute: string) {
  const top = stop.stack
    ? {
        name: stop.stack.name,
        state: {
          index: stop.stack.below?.length ?? 0,
          routes: [
            ...(stop.stack.below ?? []).map((name) => ({ name })),
            { name: stop.route, params: stop.params },
          ],
        },
      }
    : { name: stop.route, params: stop.params };
  const routes = top.name === firstRoute ? [top] : [{ name: firstRoute }, top];
  return { index: 0, routes: [{ name: rootStack, state: { index: routes.length - 1, routes } }] };
}

/** Waits until no request has been under way for a while, then for what fades in to settle. */
async function settle(page: Page, pending: Set<unknown>) {
  await expect
    .poll(
      async () => {
        if (pending.size > 0) return false;
        await page.waitForTimeout(300);
        return pending.size === 0;
      },
      { message: 'the route stops loading', timeout: 15_000 },
    )
    .toBe(true);
  await page.waitForTimeout(700);
}

/** Overlays the pet home opens by itself from its celebration queue. */
const CELEBRATIONS = ['LevelUp', 'Evolution', 'UnlockedItems', 'AcceptFriendOverlay'];

type Finding = { route: string; kind: string; detail: string };

/** Controls inside controls, and controls that take focus inside a disabled one. */
function structuralFindings(page: Page): Promise<{ kind: string; detail: string }[]> {
  return page.evaluate(() => {
    const CONTROL = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="slider"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(', ');
    const DISABLED = '[aria-disabled="true"], [disabled]';
    const describe = (element: Element) => {
      const name =
        element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 50);
      const role = element.getAttribute('role');
      return `<${element.tagName.toLowerCase()}${role ? ` role="${role}"` : ''}> "${name}"`;
    };
    const shown = (element: Element) => element.getClientRects().length > 0;
    const found: { kind: string; detail: string }[] = [];
    for (const control of Array.from(document.querySelectorAll(CONTROL))) {
      if (!shown(control)) continue;
      const outer = control.parentElement?.closest(CONTROL);
      if (outer && shown(outer)) {
        found.push({
          kind: 'control inside a control',
          detail: `${describe(control)} inside ${describe(outer)}`,
        });
      }
      const disabledHost = control.parentElement?.closest(DISABLED);
      const focusable = !control.matches(DISABLED) && (control as HTMLElement).tabIndex >= 0;
      if (disabledHost && focusable) {
        found.push({
          kind: 'focusable control inside a disabled one',
          detail: `${describe(control)} inside ${describe(disabledHost)}`,
        });
      }
    }
    return found;
  });
}

/** The accessibility checker's critical and serious findings on the app's document. */
async function axeFindings(page: Page): Promise<{ kind: string; detail: string }[]> {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      iframes: false,
    });
    return (
      result.violations as {
        id: string;
        impact: string;
        help: string;
        nodes: { html: string; target: string[] }[];
      }[]
    )
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => ({
          kind: `axe ${violation.id} (${violation.impact})`,
          detail: `${violation.help}: ${node.html.slice(0, 200)}`,
        })),
      );
  });
  return violations;
}

/**
 * Opens routes one after another above the first screen of their table and collects what each
 * shows wrong; `finish` fails the test with everything found.
 */
function startTour(
  page: Page,
  { rootStack, firstRoute }: { rootStack: string; firstRoute: string },
) {
  const pending = new Set<unknown>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  let current = '(start)';
  const findings: Finding[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // What React and the libraries print (through the app's logger, as "console" lines) and
    // what the browser reports; the app's own log lines are left to the console check.
    const known = KNOWN_CONSOLE_LINES.some((line) => text.includes(line.text));
    if (known) return;
    if (
      ['error', 'warning'].includes(message.type()) ||
      / \| console \| (ERROR|WARN) : /.test(text)
    )
      findings.push({ route: current, kind: 'printed', detail: text.slice(0, 300) });
  });
  const seen = new Set<string>();

  async function visit(stops: (() => Promise<Stop>)[]) {
    await page.waitForFunction(() => typeof window.__dorurResetRoot === 'function');
    for (const makeStop of stops) {
      const stop = await makeStop();
      current = stop.route;
      await test.step(stop.route, async () => {
        const open = () =>
          page.evaluate(
            ({ state, noop }) => {
              // Callbacks cannot cross into the page; they become functions that do nothing here.
              const revive = (value: unknown): unknown => {
                if (value === noop) return () => undefined;
                if (Array.isArray(value)) return value.map(revive);
                if (value && typeof value === 'object')
                  return Object.fromEntries(
                    Object.entries(value).map(([key, inner]) => [key, revive(inner)]),
                  );
                return value;
              };
              window.__dorurResetRoot!(revive(state) as object);
            },
            { state: stateFor(stop, rootStack, firstRoute), noop: NOOP },
          );
        const focused = stop.focused ?? stop.route;
        await open();
        // The pet home below takes queued celebrations and may open one over the route: then
        // the route is opened again.
        await expect
          .poll(
            async () => {
              const now = await focusedRoute(page);
              if (now !== focused && CELEBRATIONS.includes(now ?? '')) await open();
              return now;
            },
            { message: `${stop.route} opens` },
          )
          .toBe(focused);
        await settle(page, pending);
        await page.screenshot({ path: artifact(`tour/${stop.route}.png`) });
        const found = [...(await structuralFindings(page)), ...(await axeFindings(page))];
        for (const finding of found) {
          // A screen below the route is checked again on every route above it: report it once.
          const key = `${finding.kind} ${finding.detail}`;
          if (seen.has(key)) continue;
          seen.add(key);
          findings.push({ route: stop.route, ...finding });
        }
      });
    }
    current = '(between routes)';
  }

  function finish() {
    const report = findings.map(
      (finding) => `${finding.route}: ${finding.kind}: ${finding.detail}`,
    );
    expect(report, 'what the tour found on its routes').toEqual([]);
  }

  return { visit, finish };
}

test.describe('a tour of every route', () => {
  // Many routes in one run of the app each: the tour takes longer than one flow.
  test.describe.configure({ timeout: 240_000 });

  test('the signed-out stack', async ({ page, openApp }) => {
    await openApp({ development: true });
    const tour = startTour(page, { rootStack: 'UnauthorizedStack', firstRoute: 'Splash' });
    await tour.visit(SIGNED_OUT.map((stop) => async () => stop));
    // The last steps need the session a new number gets once its code is confirmed.
    await page.evaluate(() =>
      window.__dorurResetRoot!({ index: 0, routes: [{ name: 'UnauthorizedStack' }] }),
    );
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByLabel('Phone number').pressSequentially('+49 151 99998888');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Verification code').pressSequentially('123456');
    await expect(page.getByText('Raise your Dorur with friends')).toBeVisible();
    await tour.visit(ONBOARDING.map((stop) => async () => stop));
    tour.finish();
  });

  test('the signed-in stack and its nested stacks', async ({ page, openApp, backend, console }) => {
    console.allow(
      '🔴 Address book read skipped Error: Address book: permission not granted',
      'the invite screen is opened without the address-book permission, which it reports',
    );
    await seedReturningDevice(page);
    await openApp({ signedIn: true, development: true });
    await expect(page.getByTestId('game-screen')).toBeVisible();
    const tour = startTour(page, { rootStack: 'AuthorizedStack', firstRoute: 'Game' });
    await tour.visit(signedInStops(backendData(backend)));
    tour.finish();
  });
});
