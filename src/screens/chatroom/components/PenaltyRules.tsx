/*
 * Lists the three penalties under a heading and a thin divider, each as a bold label followed by
 * its explanation, all from translations.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/**
 * Nothing separates label and text here, so the blank between them must come from the
 * translations: "禁言" plus " 24小时后自动解除禁言." reads as one line.
 */
const Rule = ({ label, text }: { label: string; text: string }) => (
  <BaseText style={styles.line}>
    <BaseText fontWeight="700">{getLocalized(label)}</BaseText>
    {getLocalized(text)}
  </BaseText>
);

/** What each penalty does, as the member-actions and complaint screens show it. */
export function PenaltyRules() {
  return (
    <View style={styles.box}>
      <BaseText fontWeight="700">{getLocalized('chat.processingMechanism')}</BaseText>
      <View style={styles.rule} />
      <Rule label="chat.mute" text="chat.muteOneDay" />
      <Rule label="chat.blockRule" text="chat.blockDay" />
      <Rule label="chat.blackListRule" text="chat.toBlackList" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 6 },
  rule: { height: 1, backgroundColor: PALETTE.antiFlashWhite },
  line: { lineHeight: 22 },
});
