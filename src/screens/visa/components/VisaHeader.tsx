/*
 * Draws the top bar of an application step and decides how the user leaves the application. The
 * leave button goes straight out when the visa store holds no application data; otherwise it opens
 * a sheet that asks first. Both answers close the sheet and leave, and they differ only in whether
 * the store is cleared. An optional strip under the bar sums up the chosen visa from the same
 * store.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { BackGlyph } from '@/ui/components/Header';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal } from '@/ui/overlays/modals/FadeCenterModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES, useInsets } from '@/ui/theme';

import { entryLineOf } from './entryLine';
import { useBackToVisaService } from './useBackToVisaService';

export interface VisaHeaderProps {
  title: string;
  /**
   * Called by the back arrow. The header has no default for it, so the step has to supply its own
   * way back.
   */
  onPressLeft?: () => void;
  /**
   * Replaces the return to the visa service as the way out. It does not skip the question: with
   * application data in the store the sheet still opens first.
   */
  onPressRight?: () => void;
  /**
   * Asks for the strip under the bar, which also needs a visa type and a price option in the
   * store.
   */
  isShowInfo?: boolean;
  /**
   * Makes the leave button transparent and disabled but keeps its space, so the title does not
   * move.
   */
  isHideHeaderRight?: boolean;
}

/**
 * Both sides get the same width, which keeps the title centred: a window of 375 gives 75 on each
 * side and 225 for the title.
 */
const SIDE = WIDTH_SIZES.windowWidth / 5;

/** The top bar of every application step, with the leave button and its discard sheet. */
export const VisaHeader = observer(function VisaHeader({
  title,
  onPressLeft,
  onPressRight,
  isShowInfo,
  isHideHeaderRight,
}: VisaHeaderProps) {
  const { insets } = useInsets();
  const sheet = useRef<ModalHandle>(null);
  // Store fields read during render are tracked by the observer, so the strip appears or changes
  // as soon as the choice does.
  const store = rootStore.visaStore;
  // Read here for the entry line; it also makes the header redraw, with its translated texts, when
  // the language changes.
  const language = userProfileStore.language;
  // May be unset. entryLineOf reads its fields directly, so the strip is drawn only after this has
  // been checked.
  const option = store.visaPriceSetting;

  const backToService = useBackToVisaService();
  // The single way out, shared by the direct path and both answers of the sheet, so a step's
  // override applies to all three.
  const leave = () => (onPressRight ? onPressRight() : backToService());
  // The data flag is read at the moment of the press, not at render. Pressing the backdrop of the
  // opened sheet only closes it, and the user stays on the step with the data intact.
  const onPressCancel = () => {
    if (store.isVisaApplicationData) sheet.current?.open();
    else leave();
  };
  // Leaves with the store untouched, so the application data is still there afterwards. The sheet
  // is closed first because leaving can unmount this header and the sheet with it.
  const keep = () => {
    sheet.current?.close();
    leave();
  };
  // The store is cleared before leaving, so the screen that comes next does not read the dropped
  // application.
  const discard = () => {
    sheet.current?.close();
    store.clear();
    leave();
  };

  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPressLeft}
          style={styles.side}
          testID="visa-step-back"
        >
          <BackGlyph colour={COLORS.white} size={WIDTH_SIZES.res28} />
        </Pressable>
        <BaseText level="title" color={COLORS.white} style={styles.title} testID="visa-step-title">
          {title}
        </BaseText>
        {/* A hidden leave button takes no presses: the step offers no leaving there. */}
        <Pressable
          accessibilityRole="button"
          disabled={isHideHeaderRight}
          onPress={onPressCancel}
          style={[styles.side, styles.right, isHideHeaderRight && styles.invisible]}
          testID="visa-step-cancel"
        >
          <BaseText color={COLORS.white}>{getLocalized('visa.cancel')}</BaseText>
        </Pressable>
      </View>
      {isShowInfo && store.visaType && option ? (
        <View style={styles.info} testID="visa-step-info">
          <BaseText level="title" levelSize="small">
            {entryLineOf(store.visa, option, language)}
          </BaseText>
          <BaseText levelSize="small" color={PALETTE.graniteGray}>
            {getLocalized('visa.visaAdsHeader')}
          </BaseText>
        </View>
      ) : null}
      <FadeCenterModal ref={sheet} onBackdropPress={() => sheet.current?.close()}>
        <View style={styles.sheet} testID="visa-discard-sheet">
          <BaseText style={styles.question}>{getLocalized('visa.saveInformation.title')}</BaseText>
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              onPress={keep}
              style={styles.answer}
              testID="visa-discard-keep"
            >
              <BaseText levelSize="large" color={PALETTE.jasper}>
                {getLocalized('visa.saveInformation.btnUnsave')}
              </BaseText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={discard}
              style={styles.answer}
              testID="visa-discard-clear"
            >
              <BaseText levelSize="large" color={PALETTE.doggerBlue}>
                {getLocalized('visa.saveInformation.btnSave')}
              </BaseText>
            </Pressable>
          </View>
        </View>
      </FadeCenterModal>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: PALETTE.stPatricksBlue },
  row: { flexDirection: 'row', alignItems: 'center', height: HEIGHT_SIZES.res48 },
  side: { width: SIDE, paddingHorizontal: WIDTH_SIZES.res12, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  invisible: { opacity: 0 },
  title: { flex: 1, textAlign: 'center' },
  info: {
    backgroundColor: COLORS.white,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res8,
  },
  sheet: {
    marginHorizontal: WIDTH_SIZES.res30,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: HEIGHT_SIZES.res20,
  },
  question: { textAlign: 'center', paddingHorizontal: WIDTH_SIZES.res12 },
  answers: {
    flexDirection: 'row',
    marginTop: HEIGHT_SIZES.res20,
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
  },
  answer: { flex: 1, alignItems: 'center', paddingVertical: HEIGHT_SIZES.res12 },
});
