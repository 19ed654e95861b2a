import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { ChatSearchInput } from '../../chat/components';

export interface ChatSearchBarProps {
  /** The input takes text; until then a press on it starts the search. */
  editable: boolean;
  /** My group list shows none: an empty box until the user taps it. */
  placeholder?: string;
  onStart(): void;
  onChangeText(text: string): void;
  onCancel(): void;
  /** The input's id; the press area and cancel control add `-start` and `-cancel`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A chat search row: pressed to start, then editable with a cancel control at its side. */
export function ChatSearchBar({
  editable,
  placeholder,
  onStart,
  onChangeText,
  onCancel,
  testID,
  style,
}: ChatSearchBarProps) {
  return (
    <View style={style}>
      <Pressable
        style={styles.flex}
        onPress={editable ? undefined : onStart}
        testID={`${testID}-start`}
      >
        <ChatSearchInput
          editable={editable}
          placeholder={placeholder}
          onChangeText={onChangeText}
          testID={testID}
          // Given to the field so that it leaves out its own clear button beside the cancel control.
          btnCancel={
            <Pressable onPress={onCancel} hitSlop={10} testID={`${testID}-cancel`}>
              <BaseText content={getLocalized('chat.cancel')} />
            </Pressable>
          }
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
