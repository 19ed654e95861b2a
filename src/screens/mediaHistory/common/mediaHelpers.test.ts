/*
 * Checks the pure helpers behind the history screens with plain records, without drawing a
 * component. The tables pin down the order in which sources are preferred and the differences
 * between platforms; the later groups cover ordering by time, skipped entries and a timer.
 * Platform names and lookups are passed in as arguments, so one run covers ios, android and web.
 */
import {
  AutoHideCountdown,
  mediaPagesOf,
  needsAttachment,
  sourceListOf,
  type MediaItem,
  type PageSources,
} from '../ListPreviewFiles/mediaPages';
import {
  historyConversationOf,
  isFileOnDevice,
  linkRowOf,
  recentTargetLabel,
} from './mediaRecords';
import { fileRowName } from '../MediaFilesHistory/ListFileHistory';
import { tilePictureOf } from '../MediaFilesHistory/ListMediaHistory';
import { recentForwardSessionsOf } from '../MediaExtendModal/recentTargets';

/**
 * The time is given as a number but stored as text, the form the helpers have to sort by.
 */
const item = (msgId: string, seconds: number, extend: Record<string, unknown> = {}): MediaItem => ({
  msgId,
  msgType: 'image',
  sessionId: 'lan',
  timeString: String(seconds),
  extend,
});

// The rows go down the order of preference: the service flag beats both ids, a selected chat beats
// the route's id, and with none of them there is no conversation.
describe('the conversation of the history', () => {
  it.each([
    [{ isNavigateOnlineService: true, sessionId: 'a' }, 'team', 'online_service'],
    [{ sessionId: 'a' }, 'team', 'team'],
    [{ sessionId: 'a' }, undefined, 'a'],
    [{}, undefined, undefined],
  ])('route %j with the selected chat %s gives %s', (params, selected, expected) => {
    expect(historyConversationOf(params, selected)).toBe(expected);
  });
});

describe('the link of a link row', () => {
  it.each([
    ['看看 kobu.example/guide?a=1 吧', 'https://kobu.example/guide?a=1', 'KOBU.EXAMPLE'],
    ['https://kobu.example/Hà-Nội', 'https://kobu.example/Hà-Nội', 'KOBU.EXAMPLE'],
    ['http://a.example.vn/x', 'http://a.example.vn/x', 'A.EXAMPLE.VN'],
  ])('%s opens %s under the host %s', (text, address, host) => {
    expect(linkRowOf(text)).toMatchObject({ address, host });
  });

  it.each([['no address here'], [''], [undefined], [42]])('%p draws no row', (text) => {
    expect(linkRowOf(text)).toBeUndefined();
  });
});

// The message text wins unless it is empty or the bare "[文件]" label; then the file name takes
// over, and the label remains when there is no file name.
describe('the name of a file row', () => {
  it.each([
    ['报告.docx', 'a.docx', '报告.docx'],
    ['', 'a.docx', 'a.docx'],
    ['[文件]', 'a.docx', 'a.docx'],
    ['[文件]', undefined, '[文件]'],
    [undefined, undefined, ''],
  ])('text %p with the file name %p shows %p', (text, fileName, expected) => {
    expect(fileRowName(text, fileName)).toBe(expected);
  });
});

describe('the picture of a history tile', () => {
  const served = { msgId: 'm', extend: { url: 'https://cdn.example/p.jpg' } };
  const thumbed = { msgId: 'm', extend: { path: '/d/p.jpg', coverPath: '/d/c.jpg' } };
  it.each([
    ['android', thumbed, 'file:///d/p.jpg'],
    ['ios', thumbed, '/d/p.jpg'],
    ['ios', served, undefined],
    ['web', served, 'https://cdn.example/p.jpg'],
  ])('on %s', (os, message, expected) => {
    expect(tilePictureOf(message, os)).toBe(expected);
  });
});

// Ios goes by the download status, so a path alone does not count. Android goes by the path, which
// must differ from the remote url. The deleted flag overrides both.
describe('whether a file is on the device', () => {
  it.each([
    ['ios', { downloadAttStatus: 'downloadSuccess' }, true],
    ['ios', { downloadAttStatus: 'downloadSuccess', isFilePathDeleted: true }, false],
    ['ios', { filePath: '/a', fileUrl: 'https://x' }, false],
    ['android', { filePath: '/data/a.pdf', fileUrl: 'https://x/a.pdf' }, true],
    ['android', { filePath: 'https://x/a.pdf', fileUrl: 'https://x/a.pdf' }, false],
    ['android', { filePath: '/data/a.pdf', fileUrl: 'https://x', isFilePathDeleted: true }, false],
  ])('on %s with %j: %s', (os, extend, expected) => {
    expect(isFileOnDevice(extend, os)).toBe(expected);
  });
});

describe('recent forward targets', () => {
  const sessions: Record<string, { contactId: string; sessionType: string; name: string }> = {
    a: { contactId: 'a', sessionType: '0', name: 'Nguyễn Thị Lan Anh' },
    b: { contactId: 'b', sessionType: '1', name: '中越' },
  };

  // Of six entries two survive: b at time 20, then a at time 10. The others have an unknown
  // conversation, an empty id, no record shape or no time, and the untimed second "a" adds no
  // duplicate.
  it('are offered latest first, skipping gone conversations and odd entries', () => {
    const stored = [
      { sessionId: 'a', time: 10 },
      { sessionId: 'gone', time: 30 },
      { sessionId: 'b', time: 20 },
      { sessionId: '', time: 40 },
      'b',
      { sessionId: 'a' },
    ];
    expect(recentForwardSessionsOf(stored, (id) => sessions[id]).map((s) => s.contactId)).toEqual([
      'b',
      'a',
    ]);
    expect(recentForwardSessionsOf(undefined, (id) => sessions[id])).toEqual([]);
  });

  // In "12345678😀x" the emoji fills units nine and ten, so the cut at ten keeps it whole. Short
  // and empty names still get the dots.
  it.each([
    ['Nguyễn Thị Lan Anh', 'Nguyễn Thị...'],
    ['中越', '中越...'],
    ['', '...'],
    // The tenth unit is the first half of an emoji: the pair is left out whole.
    ['123456789😀x', '123456789...'],
    ['12345678😀x', '12345678😀...'],
  ])('%s is labelled %s', (name, label) => {
    expect(recentTargetLabel(name)).toBe(label);
  });
});

describe('the viewer pages', () => {
  // Each source returns different ids, so the result shows which one was read; local messages
  // exist for "lan" alone.
  const sources = (over: Partial<PageSources> = {}): PageSources => ({
    onlineService: () => [item('cs', 1)],
    history: () => ({
      images: [item('i2', 300), item('i1', 100)],
      videos: [{ ...item('v1', 200), msgType: 'video' }],
    }),
    localMessages: (id) => (id === 'lan' ? [item('l2', 20), item('l1', 10)] : undefined),
    ...over,
  });

  it('come from the source the route flags name', () => {
    const file = item('l1', 10);
    expect(
      sourceListOf({ file, isNavigateOnlineService: true }, sources()).map((m) => m.msgId),
    ).toEqual(['cs']);
    // Images and videos merge into one list, newest first: 300, 200, 100.
    expect(
      sourceListOf({ file, isNavigateMediaFileHistory: true }, sources()).map((m) => m.msgId),
    ).toEqual(['i2', 'v1', 'i1']);
    expect(sourceListOf({ file }, sources()).map((m) => m.msgId)).toEqual(['l2', 'l1']);
    expect(sourceListOf({ file: { ...file, sessionId: 'other' } }, sources())).toEqual([]);
  });

  // The source runs newest first and the pages the other way round. The opened item is already in
  // the source and must not appear twice; without an opened item there are no pages.
  it('run oldest first without deleted files', () => {
    const source = [item('c', 30), item('b', 20, { isFilePathDeleted: true }), item('a', 10)];
    expect(mediaPagesOf(source, source[0]).map((m) => m.msgId)).toEqual(['a', 'c']);
    expect(mediaPagesOf(source, undefined)).toEqual([]);
  });

  it('take in an opened item older than the searched ones at its place in time', () => {
    const source = [item('c', 30), item('b', 20)];
    expect(mediaPagesOf(source, item('old', 5)).map((m) => m.msgId)).toEqual(['old', 'b', 'c']);
    expect(mediaPagesOf(source, item('mid', 25)).map((m) => m.msgId)).toEqual(['b', 'mid', 'c']);
    // A deleted opened item stays out, so the viewer reports it and closes.
    expect(
      mediaPagesOf(source, item('gone', 5, { isFilePathDeleted: true })).map((m) => m.msgId),
    ).toEqual(['b', 'c']);
  });

  // A replaced path, a running download or a deleted file each suffices to skip the fetch.
  it.each([
    [{}, true],
    [{ isReplacePathSuccess: true }, false],
    [{ isFileDownloading: '1' }, false],
    [{ isFilePathDeleted: true }, false],
  ])('an item with %j needs its attachment: %s', (extend, expected) => {
    expect(needsAttachment(item('x', 1, extend))).toBe(expected);
  });
});

describe('the auto-hide countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The restarts at 2000 ms move the end to 5000 ms: nothing has fired at 4999, and one more
  // millisecond fires it once, so the doubled restart leaves no second timer. Stopping after a
  // further restart cancels that one too.
  it('elapses 3000 ms after the last restart, once', () => {
    const hide = jest.fn();
    const countdown = new AutoHideCountdown(hide);
    countdown.start();
    jest.advanceTimersByTime(2000);
    countdown.restart();
    countdown.restart();
    jest.advanceTimersByTime(2999);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
    countdown.restart();
    countdown.stop();
    jest.advanceTimersByTime(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
