import { artifact, collectLogLines, expect, printed, test, untilSubscribed } from './fixtures';

const ACTIVITY_PATH = '/v1/dorur/activity/%7Bid%7D';
const ACTIVE_DORUR = 'dorur-1';

test.describe('a backend at fault', () => {
  let lines: string[];
  test.beforeEach(async ({ page, openPetHome, backend }) => {
    lines = collectLogLines(page);
    await openPetHome();
    await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
    await untilSubscribed(lines, backend);
  });
  test.afterEach(({ backend }) => backend.clearFaults());

  test('"give love" answered with 500 tells the user, and works again once the backend does', async ({
    page,
    backend,
    console,
  }) => {
    console.allow('status of 500 (Internal Server Error)', 'the fault switch answers 500');
    console.allow(
      /DorurApi\.createActivity failed with (500: InternalServerErrorError: )?Fault switch/,
      'the failure is logged',
    );
    await backend.fault({ path: ACTIVITY_PATH, method: 'POST', status: 500 });
    await page.getByRole('button', { name: 'Give love' }).click();

    await expect(page.getByText('Internal Error', { exact: true })).toBeVisible();
    await expect(
      page.getByText('An internal error has occurred. Please try again later.'),
    ).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('faults-love-500.png') });
    // The refusal banner is for the backend's game rules only.
    await expect(page.getByText("I've been cuddled enough.")).toBeHidden();

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Give love' }).click();
    await expect(page.getByRole('button', { name: 'Love 50%' })).toBeVisible();
  });

  test('"give love" without a network says so', async ({ page, console }) => {
    console.allow('net::ERR_INTERNET_DISCONNECTED', 'the request is cut off on purpose');
    console.allow(
      '🔴 DorurApi.createActivity failed: AxiosError: Network Error',
      'the failure is logged',
    );
    await page.route(`**${ACTIVITY_PATH}`, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Give love' }).click();

    await expect(page.getByText('No connection')).toBeVisible();
    await expect(
      page.getByText(
        'Dorur could not be reached. Please check your internet connection and try again.',
      ),
    ).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('faults-love-offline.png') });
  });

  test('a pet answered as an HTML page leaves the pet as it was', async ({
    page,
    backend,
    console,
  }) => {
    console.allow(
      /DorurApi\.findOne (answered 200|failed with 200: InvalidResponseError)/,
      'the refused answer is logged',
    );
    await backend.fault({
      path: `/v1/dorur/${ACTIVE_DORUR}`,
      method: 'GET',
      body: '<!doctype html><html><body>Please log in to the hotel Wi-Fi</body></html>',
    });
    await page.getByRole('button', { name: 'Give love' }).click();

    await expect(page.getByText('Internal Error', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
    await expect(page.getByText('Momo')).toBeVisible();
  });

  test('a chat message whose text is an object leaves the app running', async ({
    page,
    backend,
    console,
  }) => {
    console.allow(
      '🔴 Dropped "chat_message:received:v4": text: expected string, got object',
      'the bad event is logged and dropped',
    );
    await backend.emit('chat_message:received:v4', {
      __type: 'message',
      messageId: 'msg-bad',
      deduplicationId: 'msg-bad',
      chatId: ACTIVE_DORUR,
      senderUser: { id: 'user-2', name: 'Ben' },
      text: { html: '<b>Hi</b>' },
    });
    await expect.poll(() => printed(lines, 'Dropped "chat_message:received:v4"')).toBe(true);

    // The connection is still up: the next message shows as a toast.
    await backend.emit('chat_message:received:v4', {
      __type: 'message',
      messageId: 'msg-good',
      deduplicationId: 'msg-good',
      chatId: ACTIVE_DORUR,
      senderUser: { id: 'user-2', name: 'Ben' },
      text: 'Hi again',
    });
    await expect(page.getByText('Hi again')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
    expect(await backend.sockets()).toBe(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('faults-chat-object-text.png') });
  });
});
