/*
 * Draws a pressable row entirely from its props and keeps no state. The tick follows `checked`, so
 * it changes only when the parent updates that prop in answer to handleSelect.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { BaseText, IconCheckBox } from '@/ui/components';

export interface UserInformationProps {
  source: ImageSourcePropType;
  nickname: string;
  isShowCheckBox?: boolean;
  /**
   * Matters only with isShowCheckBox set; undefined is coerced to false and counts as unticked.
   */
  checked?: boolean;
  /**
   * When left out, a press still shows the pressed background but selects nothing.
   */
  handleSelect?: () => void;
  testID?: string;
}

/** One person in a pickable list: an optional round tick, the avatar and the name. */
export function UserInformation({
  source,
  nickname,
  isShowCheckBox,
  checked,
  handleSelect,
  testID,
}: UserInformationProps) {
  return (
    <Pressable
      onPress={handleSelect}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={isShowCheckBox ? { checked: !!checked } : undefined}
      testID={testID}
    >
      {isShowCheckBox ? (
        <View style={styles.check}>
          <IconCheckBox checked={!!checked} checkBoxType="circle" />
        </View>
      ) : null}
      <Image source={source} style={styles.avatar} />
      <BaseText content={nickname} numberOfLines={1} fontSize={16} style={styles.name} />
    </Pressable>
  );
}

/**
 * The name's flex takes the width left by tick and avatar, which is where a long nickname is cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: '#F2F3F5' },
  check: { marginRight: 12 },
  avatar: { width: 36, height: 36, borderRadius: 8, backgroundColor: '#EEE' },
  name: { flex: 1, marginLeft: 12 },
});
