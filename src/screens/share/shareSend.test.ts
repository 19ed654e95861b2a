/*
 * Exercises the sending half of a share against recording fakes: the steps, refusals and retries
 * of sendShare, the group made by groupShareTarget, and the label, size and heading helpers. The
 * fakes log calls as strings or argument lists, so a test can compare exact order and content
 * without a real messaging module. Retry tests call the same function twice with one `progress` or
 * `created` object, because that object is what carries memory from one attempt to the next.
 */
import { formatBytes } from '@/core/formatters';

import type { SharedItem, ShareTarget } from './ChatShareFileStore';
import { groupShareTarget } from './groupShare';
import { fileLabel, getFileExtensionType, groupByInitial } from './shareLists';
import { type ShareProgress, sendShare } from './shareSend';

const INBOX = '/data/app/share-inbox';

/** The four sends, recorded; a send fails while its target is listed in `failing`. */
const fakeNim = (failing = new Set<string>()) => {
  // Calls are logged before the failure check, so an attempt that fails appears here too.
  const calls: string[] = [];
  // `at` is the position of the session id in that wrapper's arguments: 1 for text and video, 2
  // for image (after the path and a flag) and file (after the path and the name).
  const record =
    (kind: string, at: number) =>
    async (...args: unknown[]) => {
      const target = String(args[at]);
      // The fifth argument is the subtype for a text but the session name for an image or a file,
      // so only the strict comparison with the number 1 marks links.
      calls.push(`${kind}:${target}:${String(args[0])}${args[4] === 1 ? ':LINK' : ''}`);
      // `failing` is read at call time, so a test that empties the set lets the next attempt
      // through.
      if (failing.has(`${kind}:${target}`)) throw { code: '500', message: 'down' };
      return 'ok';
    };
  return {
    calls,
    failing,
    nim: {
      sendTextMessageWithSession: record('text', 1),
      sendImageMessageWithSession: record('image', 2),
      sendVideoMessageWithSession: record('video', 1),
      sendFileMessageWithSession: record('file', 2),
    } as never,
  };
};

/**
 * The path and name carry percent escapes on purpose: the expected calls show them decoded.
 * shareSteps chooses the send by `type`, which is why the video row can keep a .jpg path.
 */
const file = (fields: Partial<SharedItem>): SharedItem => ({
  filePath: `file://${INBOX}/Ảnh%20đẹp.jpg`,
  mimeType: 'image/jpeg',
  fileName: 'Ảnh%20đẹp.jpg',
  extension: 'jpg',
  type: 'IMAGE',
  ...fields,
});
/**
 * Progress is keyed by type and id together, here `0:kobu_lan` and `1:3000001`.
 */
const lan: ShareTarget = { sessionId: 'kobu_lan', sessionType: '0', sessionName: 'Lan' };
const team: ShareTarget = { sessionId: '3000001', sessionType: '1', sessionName: '群' };

describe('sendShare', () => {
  // Each row holds a title, the item, the description and the expected calls in order. The first
  // row's description is a single blank: shareSteps leaves out only the empty string, so the blank
  // is sent as a text.
  it.each([
    [
      'a picture, then the description',
      file({}),
      ' ',
      [`image:kobu_lan:${INBOX}/Ảnh đẹp.jpg`, 'text:kobu_lan: '],
    ],
    [
      'a GIF goes as a picture',
      file({ type: 'GIF', extension: 'gif' }),
      '',
      [`image:kobu_lan:${INBOX}/Ảnh đẹp.jpg`],
    ],
    [
      'a video',
      file({ type: 'VIDEO', extension: 'mp4' }),
      '',
      [`video:kobu_lan:${INBOX}/Ảnh đẹp.jpg`],
    ],
    [
      'a link with text: the link, the text, the description',
      { weblink: 'https://kobu.vn', text: 'xem nhé', type: 'LINK' } as SharedItem,
      'hi',
      ['text:kobu_lan:https://kobu.vn:LINK', 'text:kobu_lan:xem nhé', 'text:kobu_lan:hi'],
    ],
  ])('%s', async (_name, item, description, expected) => {
    const { nim, calls } = fakeNim();
    const outcome = await sendShare({
      nim,
      file: item,
      targets: [lan],
      description,
      inboxDirectory: INBOX,
      progress: new Map(),
    });
    expect(outcome).toBe('sent');
    expect(calls).toEqual(expected);
  });

  // Decoding has to come before folding: `Báo%20Cáo.PDF` becomes `Báo Cáo.PDF`, then `bao
  // cao.pdf`. The path on disk is passed on separately and keeps its own name.
  it('names a shared document without accents and in lower case', async () => {
    const { nim } = fakeNim();
    const spy = jest.spyOn(
      nim as { sendFileMessageWithSession: () => void },
      'sendFileMessageWithSession',
    );
    await sendShare({
      nim,
      file: file({
        type: 'FILE',
        extension: 'pdf',
        fileName: 'Báo%20Cáo.PDF',
        filePath: `${INBOX}/r.pdf`,
      }),
      targets: [lan],
      description: '',
      inboxDirectory: INBOX,
      progress: new Map(),
    });
    expect(spy).toHaveBeenCalledWith(`${INBOX}/r.pdf`, 'bao cao.pdf', 'kobu_lan', '0', 'Lan');
  });

  // In the first row `%2e%2e` decodes to `..`, which removes the inbox folder and leaves
  // `/data/app/mmkv/token.jpg`, outside the inbox.
  it.each([
    ['a path that climbs out of the inbox', `file://${INBOX}/%2e%2e/mmkv/token.jpg`],
    ['a path into the app storage', 'file:///data/app/files/mmkv/default.jpg'],
  ])('refuses %s and sends nothing at all', async (_name, filePath) => {
    const { nim, calls } = fakeNim();
    // Two targets and a description are given to show that a refused file holds back the text as
    // well: shareSteps returns undefined before any target is served.
    const outcome = await sendShare({
      nim,
      file: file({ filePath }),
      targets: [lan, team],
      description: 'note',
      inboxDirectory: INBOX,
      progress: new Map(),
    });
    expect(outcome).toBe('refused');
    expect(calls).toEqual([]);
  });

  it('reports the first failure while another chat is still being served', async () => {
    const { nim: base } = fakeNim(new Set(['image:kobu_lan']));
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // called below; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const nim = {
      ...(base as object),
      sendImageMessageWithSession: async (...args: unknown[]) => {
        // Only the group's picture waits, which keeps one chat pending while the other has already
        // failed.
        if (args[2] === team.sessionId) await slow;
        return (
          base as { sendImageMessageWithSession: (...a: unknown[]) => Promise<unknown> }
        ).sendImageMessageWithSession(...args);
      },
    } as never;
    const onFirstFailure = jest.fn();
    const done = sendShare({
      nim,
      file: file({}),
      targets: [lan, team],
      description: '',
      inboxDirectory: INBOX,
      progress: new Map(),
      onFirstFailure,
    });
    // A zero timer fires after the queued promise callbacks, so Lan's rejection has been caught by
    // now while the group is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onFirstFailure).toHaveBeenCalledTimes(1);
    release();
    expect(await done).toBe('failed');
    // The group succeeds once released, so the count stays at one, yet a single failed chat makes
    // the whole outcome 'failed'.
    expect(onFirstFailure).toHaveBeenCalledTimes(1);
  });

  // After the first attempt Lan's progress is 2, both steps done, and the group's is 1: its
  // picture went out and its text did not. The retry therefore skips Lan and starts the group at
  // step 1.
  it('after a partial failure a retry serves only what did not go out', async () => {
    const { nim, calls, failing } = fakeNim(new Set(['text:3000001']));
    const progress: ShareProgress = new Map();
    const args = {
      nim,
      file: file({}),
      targets: [lan, team],
      description: 'd',
      inboxDirectory: INBOX,
      progress,
    };
    expect(await sendShare(args)).toBe('failed');
    failing.clear();
    // The array is emptied in place because the fake keeps pushing to this same one.
    calls.length = 0;
    expect(await sendShare(args)).toBe('sent');
    expect(calls).toEqual(['text:3000001:d']);
  });
});

describe('groupShareTarget', () => {
  const friend = (accid: string, nickname: string, remark = '') =>
    ({ accid, nickname, note_data: { nickname: remark } }) as never;
  const nimTeam = () => {
    const made: unknown[][] = [];
    return {
      made,
      nim: {
        NimTeam: {
          // Ids count up with the calls, so a second group would be `t2` and could not pass for
          // the first.
          createTeam: async (...args: unknown[]) => {
            made.push(args);
            return { teamId: `t${made.length}` };
          },
          updateTeamAvatar: jest.fn(async () => 'ok'),
        },
      } as never,
    };
  };

  // With one friend the function returns before it looks at the group name or the picture, and the
  // remark wins over the nickname.
  it('shares to one friend directly, without a group', async () => {
    const { nim, made } = nimTeam();
    const target = await groupShareTarget({
      nim,
      friends: [friend('kobu_lan', 'Nguyễn Thị Lan', 'Lan 兰')],
      groupName: 'x',
      defaultName: '群聊',
      picture: '/p.jpg',
      created: {},
      onPictureMissing: jest.fn(),
    });
    expect(target).toEqual({ sessionId: 'kobu_lan', sessionType: '0', sessionName: 'Lan 兰' });
    expect(made).toEqual([]);
  });

  it('makes one group for several friends, named by default, and reuses it on a retry', async () => {
    const { nim, made } = nimTeam();
    // Both calls must share this object: the first stores the target and the sorted member ids in
    // it, and the second finds them there.
    const created = {};
    const onPictureMissing = jest.fn();
    const args = {
      nim,
      friends: [friend('a', 'A'), friend('b', 'B')],
      groupName: '',
      defaultName: '群聊',
      picture: '/p.jpg',
      created,
      onPictureMissing,
      // An upload that yields no address leads to onPictureMissing instead of updateTeamAvatar,
      // and the group is still returned.
      upload: async () => undefined,
    };
    const first = await groupShareTarget(args);
    const second = await groupShareTarget(args);
    expect(first).toEqual({ sessionId: 't1', sessionType: '1', sessionName: '群聊' });
    expect(second).toBe(first);
    expect(made).toEqual([
      [
        {
          name: '群聊',
          introduce: '',
          verifyType: '0',
          inviteMode: '1',
          beInviteMode: '1',
          teamUpdateMode: '0',
        },
        '0',
        ['a', 'b'],
      ],
    ]);
    // The reused target is returned before the picture step, so the retry does not report the
    // picture again.
    expect(onPictureMissing).toHaveBeenCalledTimes(1);
  });

  // The throw comes before `created` is filled, so nothing is remembered and the second attempt
  // calls createTeam again.
  it.each([[{}], [null], [{ teamId: '' }]])(
    'fails when the new group comes back without its id (%p), and makes it again on a retry',
    async (reply) => {
      const createTeam = jest.fn(async () => reply);
      const args = {
        nim: { NimTeam: { createTeam, updateTeamAvatar: jest.fn() } } as never,
        friends: [friend('a', 'A'), friend('b', 'B')],
        groupName: '',
        defaultName: '群聊',
        created: {},
        onPictureMissing: jest.fn(),
      };
      await expect(groupShareTarget(args)).rejects.toThrow();
      await expect(groupShareTarget(args)).rejects.toThrow();
      expect(createTeam).toHaveBeenCalledTimes(2);
    },
  );
});

describe('labels and sizes', () => {
  // When label and extension differ only in case, the fixed word "File" is used, as for pdf and
  // zip. A label of its own, such as Word for docx, takes the localized word.
  it.each([
    ['pdf', 'File Pdf'],
    ['PDF', 'File Pdf'],
    ['docx', '文件 Word'],
    ['XLSX', '文件 Excel'],
    ['odp', '文件 PowerPoint'],
    ['zip', 'File ZIP'],
  ])('%s reads %s', (extension, expected) => {
    expect(fileLabel(extension, '文件')).toBe(expected);
  });

  it('labels unknown extensions in capitals', () => {
    expect(getFileExtensionType('txt')).toBe('TXT');
  });

  // Zero has a blank before its unit and the other sizes do not. Values round to two decimals
  // after the unit is chosen: 1152 / 1024 = 1.125 gives 1.13KB, and 1048575 stays in KB as 1024KB.
  it.each([
    [0, '0 Bytes'],
    [1, '1Bytes'],
    [512, '512Bytes'],
    [1024, '1KB'],
    [1152, '1.13KB'],
    [1536, '1.5KB'],
    [1048575, '1024KB'],
    [1048576, '1MB'],
    [1234567, '1.18MB'],
  ])('formatBytes(%d) is %s', (bytes, expected) => {
    expect(formatBytes(bytes)).toBe(expected);
  });

  // The blank before `bảo` is trimmed, so it is filed under `b`. `Đ` is code 272, after `b` at 98,
  // and so comes last.
  it('files friends under the first character after blanks, headings in character-code order', () => {
    const users = [' bảo', 'An', 'an', '#1', 'Bình', 'Đức'].map((nickname, i) => ({
      accid: String(i),
      nickname,
      note_data: {},
    })) as never[];
    expect(groupByInitial(users).map(([key, list]) => [key, list.length])).toEqual([
      ['#', 1],
      ['A', 1],
      ['B', 1],
      ['a', 1],
      ['b', 1],
      ['Đ', 1],
    ]);
  });
});
