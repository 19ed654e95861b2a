/*
 * Runs two socket clients against a listening test server and checks what one receives when the
 * other sends a recording, a picked file or a sound file. The fake recorder stands in for the
 * microphone, and signedIn turns a phone number into a logged-in bridge with arrays collecting its
 * events. Both sides open a session naming the other's account id before anything is sent, and
 * arrivals are polled for because they cross a real socket. A last test asks the geocoding route
 * for places near a point.
 */
import { io as connectClient } from 'socket.io-client';

import { createSocketBridge, type SocketBridgeRecorder } from '../../src/im/bridge/socketBridge';
import { DEMO_PASSWORD } from '../fixtures/users';
import { listeningServerEachTest, waitUntil } from '../testServer';

// The socket IM client's own recorder and file sends against the stand-in.

const world = listeningServerEachTest();

/** A recorder that records `seconds` of "sound" and reports each second. */
const fakeRecorder = (seconds: number, granted = true) => {
  // Counts calls, so a test can tell that a start or cancel reached the recorder.
  const state = { started: 0, cancelled: 0 };
  const recorder: SocketBridgeRecorder = {
    requestPermission: async () => granted,
    start: async (onProgress) => {
      state.started += 1;
      // Reports every second in one synchronous burst before start resolves, so no timers are
      // needed. A fractional length reports only its whole seconds: 2.5 gives 1 and 2.
      for (let s = 1; s <= Math.floor(seconds); s += 1)
        onProgress({ currentTime: s, recordPower: 0.4 });
    },
    // The sound is 3000 bytes, which the voice test expects to read as "3 KB". The extra 0.6 ms
    // makes the duration fractional, so a 3-second recording stops at 3000.6 ms and has to arrive
    // as a whole number.
    stop: async () => ({
      uri: `data:audio/webm;base64,${Buffer.from('x'.repeat(3000)).toString('base64')}`,
      durationMs: seconds * 1000 + 0.6,
    }),
    cancel: async () => {
      state.cancelled += 1;
    },
  };
  return { recorder, state };
};

const signedIn = async (phone: string, recorder?: SocketBridgeRecorder) => {
  // The IM account id, token and app key come from the ordinary sign-in route, so the socket login
  // uses credentials this server issued.
  const login = await world.server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { phone, password: DEMO_PASSWORD, deviceId: `d-${phone}`, deviceName: 'Pixel' },
  });
  const { imAccid, imToken, appKey } = login.json() as Record<string, string>;
  const bridge = createSocketBridge({
    url: world.url,
    recorder,
    // With autoConnect off, the socket stays closed until the bridge opens it. WebSocket is the
    // only transport, which skips the long-polling start.
    connect: (address) =>
      connectClient(`${address}/im`, { autoConnect: false, transports: ['websocket'] }),
  });
  // Registered with the shared world before login, so the bridge is already on its list if the
  // login fails.
  world.bridges.push(bridge);
  const received: Record<string, unknown>[] = [];
  const progress: unknown[] = [];
  let told = false;
  // The listeners are attached before login, because an event emitted while logging in would
  // otherwise be missed and the wait below would run out.
  bridge.addListener('observeRecentContact', () => {
    told = true;
  });
  // Messages arrive in batches under data; they are flattened into one list, and a payload without
  // data adds nothing.
  bridge.addListener('observeReceiveMessage', (payload) =>
    received.push(...((payload as { data: Record<string, unknown>[] }).data ?? [])),
  );
  bridge.addListener('observeAudioRecord', (payload) => progress.push(payload));
  await bridge.session.login(imAccid!, imToken!, appKey!);
  await waitUntil(() => told);
  return { bridge, imAccid: imAccid!, received, progress };
};

describe('voice messages and files through the socket client', () => {
  it('records with the device recorder and delivers a voice message with its size and kind', async () => {
    const { recorder } = fakeRecorder(3);
    const wang = await signedIn('13800138000', recorder);
    const lan = await signedIn('0912345678');
    // Each side names the other's account id, so the two sessions describe the same conversation.
    await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
    await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });

    await expect(wang.bridge.session.onTouchVoice()).resolves.toBe('200');
    await wang.bridge.session.startAudioRecord();
    expect(wang.progress).toEqual([
      { currentTime: 1, recordPower: 0.4 },
      { currentTime: 2, recordPower: 0.4 },
      { currentTime: 3, recordPower: 0.4 },
    ]);
    await wang.bridge.session.endAudioRecord();
    await waitUntil(() => lan.received.some((m) => m.msgType === 'voice'));
    const voice = lan.received.find((m) => m.msgType === 'voice')!;
    // The recorder's 3000.6 ms rounds up to 3001, and the kind matches the webm type of the
    // recorded data address.
    expect(voice.extend).toMatchObject({
      duration: 3001,
      fileSize: '3 KB',
      fileType: 'webm',
      path: expect.stringMatching(/\/uploads\//),
    });
  });

  it('refuses the microphone when the recorder is not allowed, and a cancel sends nothing', async () => {
    const { recorder, state } = fakeRecorder(5, false);
    const wang = await signedIn('13800138000', recorder);
    await expect(wang.bridge.session.onTouchVoice()).rejects.toMatchObject({ code: '403' });
    // Starting after the refusal still reaches the recorder, as the count of 1 below shows: the
    // permission answer belongs to onTouchVoice, not to startAudioRecord.
    await wang.bridge.session.startAudioRecord();
    await wang.bridge.session.cancelAudioRecord();
    expect(state).toEqual({ started: 1, cancelled: 1 });
  });

  it('delivers a picked file with its name, size and kind', async () => {
    const wang = await signedIn('13800138000');
    const lan = await signedIn('0912345678');
    await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
    await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
    // Nine characters repeated 300 times make 2700 bytes, about 2.6 KB, which is expected as "3
    // KB".
    const pdf = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 '.repeat(300)).toString('base64')}`;
    await wang.bridge.session.sendFileMessage(pdf, 'bao gia.pdf', 'pdf');
    await waitUntil(() => lan.received.some((m) => m.msgType === 'file'));
    expect(lan.received.find((m) => m.msgType === 'file')!.extend).toMatchObject({
      fileName: 'bao gia.pdf',
      fileSize: '3 KB',
      fileType: 'pdf',
      fileUrl: expect.stringMatching(/\/uploads\/.*\.pdf$/),
    });
  });

  it('rounds a fractional duration of a sound file to whole milliseconds', async () => {
    const wang = await signedIn('13800138000');
    const lan = await signedIn('0912345678');
    await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
    await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
    // The duration goes in as text. 2500.4 must come down to 2500 while the recording's 3000.6
    // goes up to 3001, so together the two tests tell rounding from cutting off. The name and kind
    // expected below match the last part of the address.
    await wang.bridge.session.sendAudioMessage(
      'http://127.0.0.1/hello.m4a',
      '2500.4',
      false,
      false,
    );
    await waitUntil(() => lan.received.some((m) => m.msgType === 'voice'));
    expect(lan.received.find((m) => m.msgType === 'voice')!.extend).toMatchObject({
      duration: 2500,
      fileName: 'hello.m4a',
      fileType: 'm4a',
    });
  });
});

describe('places near a point', () => {
  it('answers the nearest places first with their names and addresses, none far away', async () => {
    const get = async (latlng: string) =>
      (
        await world.server.app.inject({ method: 'GET', url: `/maps/Geocode?latlng=${latlng}` })
      ).json();
    // The pair is encoded because it holds a blank after the comma, which the route has to accept.
    const hanoi = await get(encodeURIComponent('21.0287, 105.8524'));
    expect(hanoi.status).toBe('OK');
    expect(hanoi.results.length).toBeGreaterThan(1);
    // The asked point lies 0.0001 degrees from this place on both axes, so it must come first.
    expect(hanoi.results[0]).toMatchObject({
      name: 'Hồ Hoàn Kiếm',
      address: 'Hồ Hoàn Kiếm, Đinh Tiên Hoàng, Hoàn Kiếm, Hà Nội',
      geometry: { location: { lat: 21.0288, lng: 105.8525 } },
    });
    expect(hanoi.results.every((r: { address: string }) => r.address.endsWith('Hà Nội'))).toBe(
      true,
    );
    // A point with nothing near it gives an empty list rather than an error.
    expect((await get('0,0')).results).toEqual([]);
  });
});
