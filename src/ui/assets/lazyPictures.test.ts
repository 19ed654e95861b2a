/*
 * Uses counting loaders to show when `lazyPictures` calls them.
 */
import { lazyPictures } from './lazyPictures';

describe('a table of pictures read at first use', () => {
  it('loads only the pictures used, each once, and still lists every name', () => {
    const home = jest.fn(() => 11);
    const chat = jest.fn(() => 12);
    const table = lazyPictures({ home, chat });

    expect(Object.keys(table)).toEqual(['home', 'chat']);
    // Listing the names above must not run a getter, so this check has to come before the first
    // read of `home`.
    expect(home).not.toHaveBeenCalled();
    expect(table.home).toBe(11);
    expect(table.home).toBe(11);
    expect(home).toHaveBeenCalledTimes(1);
    expect(chat).not.toHaveBeenCalled();
  });
});
