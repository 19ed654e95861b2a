/*
 * Exercises the gallery store with real album and item stores over a fake device gallery and a
 * mocked bridge, so picking, numbering, paging and sending are checked together. A test builds a
 * world, reads the albums, picks or edits items, then compares the numbers held on screen or the
 * entries that reached the bridge. Items must be loaded before they can be looked up, and a
 * re-read of the library may change what an earlier lookup returned. Numbers live on the items but
 * depend on the whole selection, which is why most cases pick from two albums.
 */
import { Platform } from 'react-native';

import { fakeNode, FakeGallery } from '@/test/fakes/gallery';

import { AlbumStore } from './AlbumStore';
import { MediaGalleryItemStore } from './MediaGalleryItemStore';
import { MediaGalleryStore } from './MediaGalleryStore';
import type { MultiMediaEntry } from './multiMediaEntries';

const setUp = (albums: ConstructorParameters<typeof FakeGallery>[0]) => {
  // Album stores are shared by id through a static registry; without this, an album of the same id
  // could bring picks over from the previous test.
  AlbumStore.clearAlbumStores();
  const gallery = new FakeGallery(albums);
  const sent: { entries: MultiMediaEntry[]; flags: boolean[] }[] = [];
  // The two booleans after the entries are gathered in call order: skip friend check, then skip
  // tip for strangers.
  const sendMultiMedia = jest.fn(async (entries: MultiMediaEntry[], ...flags: boolean[]) => {
    sent.push({ entries, flags });
  });
  // A bare mock: nothing swaps the store here, so the emptied lists seen after a send come from
  // the store's own clearing.
  const resetGallery = jest.fn();
  const store = new MediaGalleryStore({ gallery, sendMultiMedia, resetGallery });
  // Looks the item up again on each call, because a re-read can put a new item store under the
  // same id. A wrong or unloaded id throws here instead of failing later on undefined.
  const item = (album: number, id: string) => {
    const found = store.listAlbumStores[album].medias.get(id);
    if (!found) throw new Error(`no item ${id}`);
    return found;
  };
  // Follows the store's own order, so it checks sorting as well as numbering. A dash marks a pick
  // without a number, which sorts behind the numbered ones.
  const numbers = () =>
    store.allMediaSelected.map((media) => `${media.node.id}:${media.indexCount ?? '-'}`);
  return { gallery, store, sent, sendMultiMedia, resetGallery, item, numbers };
};

/**
 * A function, so that each world gets its own nodes.
 */
const twoAlbums = () => ({
  Camera: [
    fakeNode('a', { size: 1000 }),
    fakeNode('b', { size: 1500 }),
    fakeNode('v', { seconds: 12.5 }),
  ],
  Travel: [fakeNode('c'), fakeNode('d', { size: 4000 })],
});

/**
 * Reading the albums loads media for the first one and just a thumbnail for the rest; the second
 * must be loaded explicitly or looking up "c" and "d" would throw.
 */
const loadAll = async (world: ReturnType<typeof setUp>) => {
  await world.store.onGetListAlbums();
  await world.store.listAlbumStores[1].getMediasOnDevice();
};

describe('the files chosen in a browser', () => {
  it.each([
    [false, ['a:1', 'b:2', 'v:3']],
    [true, []],
  ])('with a library %s, the first album comes picked: %j', async (hasLibrary, expected) => {
    const world = setUp(twoAlbums());
    // Must be set before the albums are read, as the flag is checked at the end of that read.
    // Without a library each item is toggled in turn and counts the picks before it: 0, 1, 2
    // others give 1, 2, 3.
    world.gallery.hasLibrary = hasLibrary;
    await world.store.onGetListAlbums();
    expect(world.numbers()).toEqual(expected);
  });
});

describe('selection numbers across albums', () => {
  // An unpicked number closes its gap: with a:1, b:2, c:3, dropping b moves c to 2, and d then
  // counts two others and takes 3. In the last case c:1, a:2 becomes a:1 when c is dropped, and c
  // comes back as 2.
  it.each([
    { steps: ['a', 'b', 'c'], expected: ['a:1', 'b:2', 'c:3'] },
    { steps: ['a', 'b', 'c', 'b'], expected: ['a:1', 'c:2'] },
    { steps: ['a', 'b', 'c', 'b', 'd'], expected: ['a:1', 'c:2', 'd:3'] },
    { steps: ['a', 'b', 'c', 'a'], expected: ['b:1', 'c:2'] },
    { steps: ['c', 'a', 'c', 'c'], expected: ['a:1', 'c:2'] },
  ])('picking $steps numbers $expected', async ({ steps, expected }) => {
    const world = setUp(twoAlbums());
    await loadAll(world);
    for (const id of steps) world.item(['c', 'd'].includes(id) ? 1 : 0, id).toggleSelected();
    expect(world.numbers()).toEqual(expected);
  });

  it('keeps picks and edits over a re-read of the library, numbered 1…n without repeats', async () => {
    const world = setUp(twoAlbums());
    await loadAll(world);
    world.item(0, 'a').toggleSelected();
    world.item(1, 'c').toggleSelected();
    world.item(0, 'b').toggleSelected();
    // Editing marks the item picked directly, without renumbering, so b keeps the 3 it got as
    // third pick.
    world.item(0, 'b').toggleEdited('file:///edited/b.jpg');
    // "a" left the library; "b" stays with its edit.
    world.gallery.setAlbums({
      Camera: [fakeNode('b'), fakeNode('v', { seconds: 3 })],
      Travel: [fakeNode('c'), fakeNode('d')],
    });
    // With "a" gone, c:2 and b:3 are renumbered from 1. The pick in the second album has to
    // survive although this read asks just for that album's thumbnail.
    await world.store.onGetListAlbums();
    expect(world.numbers()).toEqual(['c:1', 'b:2']);
    expect(world.item(0, 'b').editedUrl).toBe('file:///edited/b.jpg');
    world.item(1, 'd').toggleSelected();
    expect(world.numbers()).toEqual(['c:1', 'b:2', 'd:3']);
  });

  it.each([
    {
      // d picked by editing goes out as 1, so c keeps 2 and the next pick takes 3.
      name: 'nothing left',
      camera: ['a', 'b', 'v'],
      expected: ['c:2', 'd:-'],
      next: 'a',
      sentAfter: ['c:2', 'a:3', 'd:1'],
    },
    {
      name: 'the first pick left',
      camera: ['b', 'v'],
      picksFirst: ['a'],
      expected: ['c:2', 'd:-'],
      next: 'b',
      sentAfter: ['c:2', 'b:3', 'd:1'],
    },
  ])(
    'numbers picks apart from one picked by editing over a re-read ($name)',
    async ({ camera, picksFirst = [], expected, next, sentAfter }) => {
      const world = setUp(twoAlbums());
      await loadAll(world);
      // In the second case a takes 1, d has no number and c counts both, taking 3. Once a is gone,
      // renumbering starts after the one unnumbered pick, so c becomes 2 and b takes 3.
      for (const id of picksFirst) world.item(0, id).toggleSelected();
      // Edited before c is picked, so that c has to count a pick that holds no number.
      world.item(1, 'd').toggleEdited('file:///edited/d.jpg');
      world.item(1, 'c').toggleSelected();
      world.gallery.setAlbums({
        Camera: camera.map((id) => fakeNode(id, id === 'v' ? { seconds: 3 } : {})),
        Travel: [fakeNode('c'), fakeNode('d')],
      });
      await world.store.onGetListAlbums();
      expect(world.numbers()).toEqual(expected);
      world.item(0, next).toggleSelected();
      await world.store.sendMultiMediaMessage();
      // The pattern cuts the path to the bare id, "/library/c.jpg" to "c", whichever folder it
      // came from. The edited photo stands last in the array even though its count is 1.
      expect(
        world.sent[0].entries.map(
          (entry) => `${entry.data.file.replace(/^.*\/(\w)\.\w+$/, '$1')}:${entry.indexCount}`,
        ),
      ).toEqual(sentAfter);
    },
  );

  it('counts a photo picked by editing in the next number, and sends it as 1', async () => {
    const world = setUp(twoAlbums());
    await loadAll(world);
    world.item(0, 'a').toggleEdited('file:///edited/a.jpg');
    world.item(1, 'c').toggleSelected();
    expect(world.numbers()).toEqual(['c:2', 'a:-']);
    await world.store.sendMultiMediaMessage();
    expect(world.sent[0].entries.map((entry) => [entry.indexCount, entry.data.file])).toEqual([
      [2, '/library/c.jpg'],
      [1, '/edited/a.jpg'],
    ]);
  });
});

describe('albums and pages', () => {
  it('reads the first album and only thumbnails of the others; pages of 50 after the first', async () => {
    const many = Array.from({ length: 120 }, (_, n) => fakeNode(`p${n}`));
    const world = setUp({ All: many, Empty: [] });
    await world.store.onGetListAlbums();
    const [all, empty] = world.store.listAlbumStores;
    expect(world.store.selectedAlbum).toBe(all);
    expect(all.arrayMedia).toHaveLength(50);
    expect(empty.thumbnail).toBe('');
    // Three calls for two remaining pages: 50 + 50 + 20 makes 120, and the last call must send no
    // request.
    await all.onFetchNextListMedia();
    await all.onFetchNextListMedia();
    await all.onFetchNextListMedia();
    expect(all.arrayMedia).toHaveLength(120);
    expect(world.gallery.pageRequests.filter((r) => r.album === all.keyAlbum)).toEqual([
      { album: all.keyAlbum, first: 50, after: undefined },
      { album: all.keyAlbum, first: 50, after: '50' },
      { album: all.keyAlbum, first: 50, after: '100' },
    ]);
    // An empty album has no page to continue from; asking for one must leave the list empty and
    // not throw.
    await empty.getMediasOnDevice();
    await empty.onFetchNextListMedia();
    expect(empty.arrayMedia).toEqual([]);
  });

  // Ids past the range of array indexes still rank as numbers, while "07" does not, because of its
  // leading zero.
  it('orders whole-number ids first, rising, then the others as read', () => {
    const album = new AlbumStore({ id: 'x', title: 'x', count: 0, type: 'album' });
    for (const id of ['z', '98765432109876543210', '10', 'y', '4294967296', '2', '07']) {
      album.updateMedia(new MediaGalleryItemStore({ node: fakeNode(id) }, 'x', () => undefined));
    }
    expect(album.arrayMedia.map((item) => item.node.id)).toEqual([
      '2',
      '10',
      '4294967296',
      '98765432109876543210',
      'z',
      'y',
      '07',
    ]);
  });

  it('keeps one album store per id across reads', async () => {
    const world = setUp(twoAlbums());
    await world.store.onGetListAlbums();
    // Compared by identity below: views and picks hang on this object, so an equal copy would not
    // do.
    const before = world.store.listAlbumStores[1];
    await world.store.onGetListAlbums();
    expect(world.store.listAlbumStores[1]).toBe(before);
  });
});

describe('sending', () => {
  it('sends entries in picking order: HD on photos only, video length in milliseconds', async () => {
    const world = setUp(twoAlbums());
    await loadAll(world);
    // The video is picked first to show that entries follow picking order, not album order. Its
    // 12.5 seconds go out as the text "12500".
    world.item(0, 'v').toggleSelected();
    world.item(0, 'a').toggleSelected();
    world.store.setIsSendHDImage(true);
    await world.store.sendMultiMediaMessage({
      isSkipFriendCheck: true,
      isSkipTipForStranger: true,
    });
    expect(world.sent).toEqual([
      {
        entries: [
          {
            type: 'video',
            indexCount: 1,
            data: {
              file: '/library/v.mov',
              duration: '12500',
              width: 640,
              height: 480,
              displayName: 'v.mov',
            },
          },
          {
            type: 'image',
            indexCount: 2,
            data: { file: '/library/a.jpg', isHighQuality: true, displayName: '' },
          },
        ],
        flags: [true, true],
      },
    ]);
    // A successful send ends in clearing, which asks for a fresh gallery and empties this one too.
    expect(world.resetGallery).toHaveBeenCalled();
    expect(world.store.listAlbumStores).toEqual([]);
  });

  it.each([
    [
      'the bridge refuses',
      (world: ReturnType<typeof setUp>) =>
        world.sendMultiMedia.mockRejectedValueOnce(new Error('down')),
    ],
    [
      'a file cannot be found',
      (world: ReturnType<typeof setUp>) => {
        world.gallery.failPaths = true;
      },
    ],
  ])('keeps the selection, albums and HD when %s', async (_, breakIt) => {
    const world = setUp(twoAlbums());
    await loadAll(world);
    world.item(0, 'a').toggleSelected();
    world.item(1, 'd').toggleSelected();
    world.store.setIsSendHDImage(true);
    // Broken after loading and picking, so that just the send fails. Both failures reach the same
    // catch, which returns before the clearing step; that is what keeps the picks for another try.
    breakIt(world);
    const onSendFail = jest.fn();
    const onSendSuccess = jest.fn();
    await world.store.sendMultiMediaMessage({ onSendFail, onSendSuccess });
    expect(onSendFail).toHaveBeenCalledTimes(1);
    expect(onSendSuccess).not.toHaveBeenCalled();
    expect(world.numbers()).toEqual(['a:1', 'd:2']);
    expect(world.store.isSendHDImage).toBe(true);
    expect(world.resetGallery).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'asks for an edited photo’s file as well, and fails when it cannot be found (%s)',
    async (os) => {
      // The platform is read at each path lookup, so replacing it at run time is enough to switch
      // branches.
      jest.replaceProperty(Platform, 'OS', os);
      const world = setUp(twoAlbums());
      await loadAll(world);
      world.item(0, 'a').toggleEdited('file:///edited/a.jpg');
      // On iOS the edited path is returned whatever the lookup found, so this case depends on the
      // lookup rejecting; an empty result would let the send go ahead.
      world.gallery.failPaths = true;
      const onSendFail = jest.fn();
      await world.store.sendMultiMediaMessage({ onSendFail });
      expect(onSendFail).toHaveBeenCalledTimes(1);
      expect(world.sent).toEqual([]);
    },
  );

  it('skips items of another kind', async () => {
    const world = setUp({ Mixed: [fakeNode('a'), fakeNode('s', { type: 'audio' })] });
    await world.store.onGetListAlbums();
    world.item(0, 'a').toggleSelected();
    // The audio item can be picked and takes number 2, but yields no entry. It is dropped without
    // failing the post, since one entry remains.
    world.item(0, 's').toggleSelected();
    await world.store.sendMultiMediaMessage();
    expect(world.sent[0].entries.map((entry) => entry.type)).toEqual(['image']);
  });
});
