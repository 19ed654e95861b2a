/*
 * Acts in one signed-in chat window and checks the outcome in another, for a group mention, a
 * picked file, a sent place and a held voice recording. Each window comes from signedInWindow,
 * which grants location and microphone and sets a position. openPair builds on it to put 王小明 and
 * Lan on their one-to-one conversation, while the mention test opens the group for both instead.
 * The shared launch options supply a fake microphone, so the recording needs no hardware.
 */
import { execSync } from 'node:child_process';

import { type Browser, expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  DEMO_VI,
  seedStoredSession,
  IM_LAN,
  IM_WANG,
  chatJourneyWindows,
  tap,
  reach,
  typeInto,
} from './support';
import { openChatWith } from './chatHands';

const WANG = IM_WANG;
const LAN = IM_LAN;
const LI = 'kobu_10000003';
const ZHANG = 'kobu_10000005';
const GROUP = '3000001';
const HANOI = { latitude: 21.0287, longitude: 105.8524 };
const GUANGZHOU = { latitude: 23.1291, longitude: 113.2644 };

/**
 * A set, non-empty CHROMIUM_PATH wins; otherwise the shell looks the browser up, and trim drops
 * the newline that ends its output. It runs while the file loads, so a failed lookup throws before
 * any test starts.
 */
const chromium = (): string =>
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

// Chromium's own microphone: a steady tone, allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const windows = chatJourneyWindows();

/**
 * Position and permissions belong to the browser context, so a test that needs another place opens
 * another window. Without a geolocation option the window stands in Hà Nội.
 */
const signedInWindow = (
  browser: Browser,
  request: Parameters<typeof seedStoredSession>[1],
  account: typeof DEMO_CN,
  options: { deviceId?: string; geolocation?: { latitude: number; longitude: number } } = {},
): Promise<Page> =>
  windows.open(browser, request, account, {
    deviceId: options.deviceId,
    context: {
      permissions: ['geolocation', 'microphone'],
      geolocation: options.geolocation ?? HANOI,
    },
  });

/**
 * Taps the toggle without looking whether the panel is already open, so call it on a conversation
 * whose panel is still closed.
 */
const openExtend = async (page: Page) => {
  await tap(page.getByTestId('toggle-extend'));
  await expect(page.getByTestId('extend-panel')).toBeVisible();
};

/** 王小明 and Lan, each in a window on their conversation with the other. */
const openPair = async (browser: Browser, request: Parameters<typeof seedStoredSession>[1]) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, { deviceId: 'e2e-extras-lan' });
  await openChatWith(wang, LAN);
  await openChatWith(lan, WANG);
  return { wang, lan };
};

test('in the group 王小明 mentions Lan, who sees it arrive', async ({ browser, request }) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, { deviceId: 'e2e-extras-lan' });
  await openChatWith(wang, GROUP);
  await openChatWith(lan, GROUP);

  // "@" typed into the empty input of a group opens the picker.
  await typeInto(wang.getByTestId('chat-input'), '@');
  const picker = wang.getByTestId('mention-picker');
  await expect(picker).toBeVisible();
  for (const member of [LAN, LI, ZHANG]) {
    await expect(wang.getByTestId(`mention-member-${member}`)).toBeVisible();
  }
  // The picker leaves out the person who is typing.
  await expect(wang.getByTestId(`mention-member-${WANG}`)).toHaveCount(0);
  await tap(wang.getByTestId(`mention-member-${LAN}`));
  await expect(picker).toHaveCount(0);
  // Typed without the clear option: the mention just picked has to stay in the input and go out in
  // the same message.
  await typeInto(wang.getByTestId('chat-input'), '周六见');
  await tap(wang.getByTestId('chat-send'));
  const list = lan.getByTestId('chat-detail-list');
  await expect(list).toContainText('周六见');
  await expect(list).toContainText(/@(Nguyễn Thị Lan|Lan)/);
  // Her own mention is drawn highlighted (bold, in the link colour) on her side.
  const mention = list.getByText(/^@/).last();
  await expect(mention).toBeVisible();
  // A computed colour is reported in rgb() form; this one is #1E6FD9.
  await expect(mention).toHaveCSS('color', 'rgb(30, 111, 217)');
});

test('a PDF picked through the file entry reaches Lan with its name', async ({
  browser,
  request,
}) => {
  const { wang, lan } = await openPair(browser, request);
  await openExtend(wang);
  // The wait starts before the tap, or the event could pass unheard. It is not awaited yet,
  // because the chooser opens only after the tap.
  const chooser = wang.waitForEvent('filechooser');
  await tap(wang.getByTestId('extend-entry-5'));
  await (
    await chooser
  ).setFiles({
    name: 'Itinerary-Hanoi.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% itinerary\n'.repeat(40)),
  });
  // The bubble is expected to show the name in lower case although the file was picked as
  // Itinerary-Hanoi.pdf; toContainText minds case.
  await expect(lan.getByTestId('file-bubble').last()).toContainText('itinerary-hanoi.pdf');
  await expect(wang.getByTestId('file-bubble').last()).toContainText('itinerary-hanoi.pdf');
});

test('from Hanoi a nearby place reaches both sides with its name and picture; from Guangzhou none can be sent', async ({
  browser,
  request,
}) => {
  const { wang, lan } = await openPair(browser, request);
  await openExtend(wang);
  await tap(wang.getByTestId('extend-entry-3'));
  await expect(wang.getByTestId('chat-map-view')).toBeVisible();
  await expect(wang.getByTestId('chat-map-own')).toBeVisible();
  // The nearest place after the own position (the local server's places of Hanoi).
  const name = '24 Tràng Tiền';
  await expect(wang.getByTestId('chat-map-place-0')).toContainText(name);
  await tap(wang.getByTestId('chat-map-place-0'));
  await expect(wang.getByTestId('map-confirm-title')).toContainText(/Lan/);
  await tap(wang.getByTestId('map-confirm-send'));
  await expect(wang.getByTestId('chat-map-view')).toHaveCount(0);

  for (const page of [wang, lan]) {
    // The list recycles its rows, so the page's order is not the order on screen.
    const bubble = page.getByTestId('location-bubble').filter({ hasText: name }).last();
    await expect(bubble).toContainText(name);
    await expect(bubble.getByTestId('location-thumbnail')).toBeVisible();
  }

  const far = await signedInWindow(browser, request, DEMO_CN, { geolocation: GUANGZHOU });
  await openChatWith(far, LAN);
  await openExtend(far);
  await tap(far.getByTestId('extend-entry-3'));
  await expect(far.getByText('服务暂时无法在中国境内使用')).toBeVisible();
  await expect(far.getByTestId('chat-map-view')).toHaveCount(0);
});

test('a 3 s hold sends a voice message of about 3 s; a 1 s hold is too short', async ({
  browser,
  request,
}) => {
  const { wang, lan } = await openPair(browser, request);
  await tap(wang.getByTestId('toggle-record'));
  const button = wang.getByTestId('record-button');
  await expect(button).toBeVisible();
  // The panel area rises under the bar; the finger goes where the button stands then.
  await wang.waitForTimeout(1000);
  // The record button is held with the mouse button: a finger's short hold ends in a
  // click, which the recorder takes for a second press.
  const spot = await reach(button);
  const holdButton = async (ms: number) => {
    await wang.mouse.move(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await wang.mouse.down();
    await wang.waitForTimeout(ms);
    await wang.mouse.up();
  };

  // The conversation may already hold voice messages, so later checks compare with this count
  // instead of a fixed number.
  const voicesBefore = await lan.getByTestId('voice-bubble').count();
  // The extra 300 ms keeps the recording from falling short of three seconds; the pattern below
  // accepts 00:03 or 00:04.
  await holdButton(3300);
  await expect(lan.getByTestId('voice-bubble')).toHaveCount(voicesBefore + 1);
  await expect(lan.getByTestId('voice-time').last()).toHaveValue(/^00:0[34]$/);

  await holdButton(1000);
  await expect(wang.getByText('说话时间太短')).toBeVisible();
  // The count already matches right after the short hold, so the pause gives a voice message sent
  // by mistake time to reach Lan before it is read.
  await wang.waitForTimeout(1500);
  await expect(lan.getByTestId('voice-bubble')).toHaveCount(voicesBefore + 1);
});
