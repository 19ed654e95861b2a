/*
 * Feeds describeBrowser sample agents with a touch-point count and compares the whole description.
 * Some agents differ in little, so the samples also hold the order of its checks in place: Android
 * agents contain "Linux" too and must be recognised before the Linux check, and a Mac agent with a
 * touch screen must be caught before the plain Mac one.
 */
import { describeBrowser } from './browserDescription';

describe('reading the device from a browser agent', () => {
  // Each row holds a label, the agent, the touch points and the expected result. The two Mac rows
  // both say 10_15_7: five touch points make it an iPad with no version, zero a Mac with 10.15.7.
  // For the phone that names its model, the text after "Android 13;" is cut before "Build/",
  // leaving "SM-S918B". The Android tablet is told from a phone by the lack of "Mobile" alone.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      0,
      { osName: 'iOS', osVersion: '17.4.1', modelName: 'iPhone', tablet: false },
    ],
    [
      'an iPad with its own agent',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      5,
      { osName: 'iOS', osVersion: '16.6', modelName: 'iPad', tablet: true },
    ],
    [
      'an iPad asking for desktop pages',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      5,
      { osName: 'iOS', osVersion: '', modelName: 'iPad', tablet: true },
    ],
    [
      'an Android phone naming its model',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      5,
      { osName: 'Android', osVersion: '13', modelName: 'SM-S918B', tablet: false },
    ],
    [
      'a reduced Android agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      5,
      { osName: 'Android', osVersion: '10', modelName: '', tablet: false },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 12; Lenovo TB-J606F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0 Safari/537.36',
      5,
      { osName: 'Android', osVersion: '12', modelName: 'Lenovo TB-J606F', tablet: true },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      0,
      { osName: 'Windows', osVersion: '10.0', modelName: '', tablet: false },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      0,
      { osName: 'macOS', osVersion: '10.15.7', modelName: '', tablet: false },
    ],
    [
      'Chrome OS',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      0,
      { osName: 'Chrome OS', osVersion: '14541.0.0', modelName: '', tablet: false },
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0 Safari/537.36',
      0,
      { osName: 'Linux', osVersion: '', modelName: '', tablet: false },
    ],
    ['an empty agent', '', 0, { osName: '', osVersion: '', modelName: '', tablet: false }],
  ])('%s', (_, agent, touchPoints, expected) => {
    // Comparing all fields at once also catches a model or tablet flag set where the agent gives
    // no ground for it.
    expect(describeBrowser(agent, touchPoints)).toEqual(expected);
  });
});
