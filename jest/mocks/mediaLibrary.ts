/* expo-media-library's classes extend native objects that do not exist under
   Jest, so merely loading it fails. Tests that care about its answers mock it
   again in their own file. */
jest.mock('expo-media-library', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset', uri })) },
  };
});

/* The legacy interface (albums and cursor pages) of the gallery adapter. */
jest.mock('expo-media-library/legacy', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getAlbumsAsync: jest.fn(async () => []),
  getAssetsAsync: jest.fn(async () => ({
    assets: [],
    endCursor: '',
    hasNextPage: false,
    totalCount: 0,
  })),
  getAssetInfoAsync: jest.fn(async () => ({ localUri: undefined })),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));
