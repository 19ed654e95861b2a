/**
 * Loads the module anew for each window size, since it reads the size once at import and a cached
 * copy would keep the first case's answer.
 */
const traitsFor = (width: number, height: number) => {
  let traits: typeof import('./deviceTraits.web').DEVICE_TRAITS | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's width and
    // height.
    jest.doMock('react-native', () => ({ Dimensions: { get: () => ({ width, height }) } }));
    traits = (require('./deviceTraits.web') as typeof import('./deviceTraits.web')).DEVICE_TRAITS;
  });
  return traits!;
};

afterEach(() => jest.dontMock('react-native'));

describe('browser device traits', () => {
  it.each([
    ['a phone-sized window is no tablet', 390, 844, false],
    ['a desktop window is a tablet', 1280, 800, true],
    ['a window 600 points on its smaller side is a tablet', 1000, 600, true],
  ])('%s', (_case, width, height, expected) => {
    expect(traitsFor(width, height).isTabletDevice).toBe(expected);
  });
});
