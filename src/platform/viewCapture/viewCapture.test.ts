// Checks that saving a picture on Android and iOS hands its address straight to the media library
// and requests no permission. Both native modules are mocked, so nothing is really captured or
// written.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  Asset: { create: jest.fn() },
}));

// eslint-disable-next-line import/first
import * as MediaLibrary from 'expo-media-library';
// eslint-disable-next-line import/first
import { Platform } from 'react-native';
// eslint-disable-next-line import/first
import { viewCapture } from './index';

describe('saving a captured card', () => {
  it.each(['android', 'ios'] as const)(
    'on %s adds it to the library without a prompt',
    async (os) => {
      // Defined as configurable because each row defines the property again with its own platform.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      await viewCapture.saveToPhotoLibrary('file:///tmp/card.png');
      expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///tmp/card.png');
      expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});
