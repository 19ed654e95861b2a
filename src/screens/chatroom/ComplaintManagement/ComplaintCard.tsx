/*
 * Draws a single complaint as a white card from the record it is given and keeps no state of its
 * own. The record's `isProcess` flag decides which state label appears in the top row, and the
 * parent decides what pressing a waiting one does. Extra content passed as children goes below the
 * text inside the same card.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import type { ComplaintRecord } from '../fixedContent';

/** One complaint: who complained and why, whom about, when, and its state. */
export function ComplaintCard({
  record,
  onPressWaiting,
  children,
}: {
  /**
   * `isProcess: true` gives the red, pressable `chat.no_process` label; `false` gives the grey
   * `chat.process` text, which has no press handling.
   */
  record: ComplaintRecord;
  /**
   * Without this handler the waiting label still shows in red, but its touchable is disabled.
   */
  onPressWaiting?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image source={{ uri: record.avatarUserReportUrl }} style={styles.small} />
        <BaseText style={styles.flex}>
          <BaseText color={PALETTE.black}>{record.complaintStatus}</BaseText>
          {getLocalized('chat.user_complaint')}
        </BaseText>
        {record.isProcess ? (
          <TouchableOpacity
            testID="complaint-waiting"
            disabled={!onPressWaiting}
            onPress={onPressWaiting}
          >
            <BaseText color="#E53935">{getLocalized('chat.no_process')}</BaseText>
          </TouchableOpacity>
        ) : (
          <BaseText color={PALETTE.philippineGray}>{getLocalized('chat.process')}</BaseText>
        )}
      </View>
      <View style={styles.line}>
        <BaseText>{getLocalized('chat.answerer')}</BaseText>
        <Image source={{ uri: record.avatarReportedPersonUrl }} style={styles.small} />
        <BaseText>{` ${record.nameReportedPerson}`}</BaseText>
      </View>
      <BaseText>{`${getLocalized('chat.time')}: ${record.time}`}</BaseText>
      <BaseText>
        {getLocalized('chat.consider')}
        <BaseText color={PALETTE.black}>{record.contentText}</BaseText>
      </BaseText>
      {children}
    </View>
  );
}

/**
 * `flex` lets the reason text take the spare width, which pushes the state label to the right
 * edge; `small` turns a 20 by 20 picture into a circle with its radius of 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: PALETTE.white, margin: 12, padding: 12, borderRadius: 8, gap: 8 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { width: 20, height: 20, borderRadius: 10 },
  flex: { flex: 1 },
});
