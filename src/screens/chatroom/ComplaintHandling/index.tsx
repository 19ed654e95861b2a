/*
 * Shows one fixed complaint with its evidence pictures, a set of moderation buttons and the
 * penalty rules. The record is built from the shared sample with its date, state and pictures
 * replaced, so the screen loads nothing. Most buttons are described by their title and message
 * alone; the blacklist button opens a bottom panel through a ref, and accepting there shows a
 * notice and closes the panel. The submit button sends nothing and only goes back.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import { ComplaintCard } from '../ComplaintManagement/ComplaintCard';
import { ModerationButton } from '../components/ModerationButton';
import { PenaltyRules } from '../components/PenaltyRules';
import { type ComplaintRecord, SAMPLE_PICTURE, sampleComplaint } from '../fixedContent';

/** The complaint this screen shows, waiting, with five pictures of evidence. */
export const mockData: ComplaintRecord = {
  ...sampleComplaint,
  time: '2023-02-16',
  isProcess: true,
  otherEvidenceImg: [
    {
      imgOne: SAMPLE_PICTURE,
      imgTwo: SAMPLE_PICTURE,
      imgThree: SAMPLE_PICTURE,
      imgFour: SAMPLE_PICTURE,
      imgFive: SAMPLE_PICTURE,
    },
  ],
};

/** One complaint with its evidence and the penalties (sample notices only). */
export function ComplaintHandling() {
  // Empty until the panel has mounted, and the panel is opened and closed through it alone. The
  // optional calls make a press without a mounted panel do nothing.
  const panel = useRef<ModalHandle>(null);
  // Only the first evidence entry is used. A record without the list, or with an empty one, gives
  // undefined, and the picture strip is then left out while its heading stays.
  const evidence = mockData.otherEvidenceImg?.[0];
  // The panel is a sibling of the scroll view, not a child, so it is not part of the scrolled
  // content. The five picture fields are put into an array to fix their order; the index can serve
  // as key because that order never changes.
  return (
    <View style={styles.screen} testID="complaint-handling">
      <Header title={getLocalized('chat.complaint_management')} isGoBack bgColor={COLORS.main} />
      <ScrollView>
        <ComplaintCard record={mockData}>
          <BaseText color={PALETTE.philippineGray}>{getLocalized('chat.otherEvidence')}</BaseText>
          <View style={styles.rule} />
          {evidence ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {[
                evidence.imgOne,
                evidence.imgTwo,
                evidence.imgThree,
                evidence.imgFour,
                evidence.imgFive,
              ].map((uri, i) => (
                <Image key={i} source={{ uri }} style={styles.evidence} />
              ))}
            </ScrollView>
          ) : null}
        </ComplaintCard>
        <ModerationButton title="chat.invalidComplaint" />
        <ModerationButton title="chat.mute" message="chat.muteOneDay" />
        <ModerationButton
          title="chat.temporarilyClickOutOfTheChatRoom"
          message="chat.toBlackList"
        />
        <ModerationButton title="chat.addToBlackList" onPress={() => panel.current?.open()} />
        <PenaltyRules />
        <TouchableOpacity testID="complaint-submit" style={styles.submit} onPress={() => goBack()}>
          <BaseText color={PALETTE.white}>{getLocalized('chat.submitSuccessfully')}</BaseText>
        </TouchableOpacity>
      </ScrollView>
      <BottomPanelModal ref={panel}>
        <View style={styles.panel}>
          <BaseText>{getLocalized('chat.moveToBlackList')}</BaseText>
          <View style={styles.panelButtons}>
            <TouchableOpacity style={styles.outlined} onPress={() => panel.current?.close()}>
              <BaseText>{getLocalized('chat.cancel')}</BaseText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.outlined, styles.accept]}
              onPress={() => {
                // The notice doesn't wait for an answer: the panel is told to close right after
                // the alert is requested. Cancel closes the panel without a notice.
                showAlert({ title: '', message: getLocalized('chat.titleToBlackList') });
                panel.current?.close();
              }}
            >
              <BaseText color={PALETTE.white}>{getLocalized('chat.accept')}</BaseText>
            </TouchableOpacity>
          </View>
        </View>
      </BottomPanelModal>
    </View>
  );
}

/**
 * The two panel buttons share the width equally through flex. The accept style comes second in its
 * style array, so its red border replaces the grey one from the outlined style, while the size and
 * the corners are kept.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  rule: { height: 1, backgroundColor: PALETTE.antiFlashWhite },
  evidence: { width: 50, height: 50, marginRight: 20 },
  submit: {
    backgroundColor: PALETTE.black,
    margin: 16,
    height: 43,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: PALETTE.white, padding: 20, gap: 16 },
  panelButtons: { flexDirection: 'row', gap: 22 },
  outlined: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PALETTE.philippineGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: '#E53935', borderColor: '#E53935' },
});
