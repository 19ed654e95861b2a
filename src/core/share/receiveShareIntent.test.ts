/*
 * Pins down how a shared item is sorted into a kind: a link comes before text, text before a file
 * extension, and the extension's source depends on the platform.
 */
import { getReceiveShareIntentType, type SharedItem } from '@/core/share/receiveShareIntent';

describe('getReceiveShareIntentType', () => {
  it.each<[string, SharedItem, string, string | null]>([
    ['a link wins over a file', { weblink: 'https://x.test', filePath: '/a.png' }, 'ios', 'LINK'],
    ['text without a link', { text: 'hello', extension: 'png' }, 'ios', 'TEXT'],
    ['upper-case extension', { extension: 'JPG' }, 'ios', 'IMAGE'],
    ['gif', { extension: 'gif' }, 'ios', 'GIF'],
    ['video', { extension: 'mov' }, 'ios', 'VIDEO'],
    ['an extension outside the table', { extension: 'xls' }, 'ios', null],
    ['no extension at all', { fileName: 'x' }, 'ios', null],
    [
      'android reads the path, not the extension field',
      { filePath: '/d/report.PDF', extension: 'png' },
      'android',
      'FILE',
    ],
    ['android takes the last extension', { filePath: '/d/archive.tar.gz' }, 'android', null],
    ['android without a path', { extension: 'png' }, 'android', null],
  ])('%s', (_name, item, os, expected) => {
    // The platform is passed in, so the android and ios rows give the same result wherever the
    // tests run.
    expect(getReceiveShareIntentType(item, os)).toBe(expected);
  });

  // The item is tested before any of its fields is read, so undefined gives null and does not
  // throw.
  it('ignores a missing item', () => {
    expect(getReceiveShareIntentType(undefined)).toBeNull();
  });
});
