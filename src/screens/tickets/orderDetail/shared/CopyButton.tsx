import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { clipboard } from '@/platform/clipboard';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

export interface CopyButtonProps {
  /** What goes to the clipboard. */
  text: string;
  testID: string;
  /** The ink of the icon and label: white on the green band. */
  color?: string;
  /** A toast that confirms the copy, where the order's screen gives one. */
  toastKey?: string;
  /** How long that toast stays, where the order's screen names it; else the toast's own time. */
  toastDuration?: number;
  /** Held by the caller where several buttons copy the same text and share one state. */
  copied?: boolean;
  onCopied?: () => void;
  /** The label until pressed; the plane order's control words it as its own. */
  labelKey?: string;
}

/** "复制" until pressed, then "已复制": an order's copy control copies once. */
export function CopyButton({
  text,
  testID,
  color,
  toastKey,
  toastDuration,
  copied: heldCopied,
  onCopied,
  labelKey = 'comment.copy',
}: CopyButtonProps) {
  const [ownCopied, setOwnCopied] = useState(false);
  const copied = heldCopied ?? ownCopied;
  const copy = () => {
    if (copied) return;
    setOwnCopied(true);
    onCopied?.();
    void clipboard.setText(text);
    if (toastKey) showToast({ content: getLocalized(toastKey), duration: toastDuration });
  };
  return (
    <Pressable testID={testID} disabled={copied} onPress={copy} hitSlop={8} style={styles.copy}>
      <Image source={ASSET_ICONS.icCopy} style={styles.icon} tintColor={color} />
      <AppText color={color}>{getLocalized(copied ? 'comment.copy_success' : labelKey)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
});
