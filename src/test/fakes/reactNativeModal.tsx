/**
 * A stand-in for react-native-modal whose window opens and closes at once
 * (the real one waits for animation frames that tests never run). Its backdrop
 * is a pressable with the test id "modal-backdrop", calling `onBackdropPress`.
 * Use with `jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'))`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface FakeModalProps {
  isVisible?: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  testID?: string;
}

function FakeModal({ isVisible, children, onBackdropPress, testID }: FakeModalProps) {
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Pressable testID="modal-backdrop" onPress={onBackdropPress} />
      {children}
    </View>
  );
}

export default FakeModal;
export { FakeModal as ReactNativeModal };
