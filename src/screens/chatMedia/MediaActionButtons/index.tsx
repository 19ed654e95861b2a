/*
 * Draws a three-column action bar for the media picker and the carousel: a left button, the HD
 * choice and Send. Selection, HD flag and handlers come from useLogicMediaActionButtons, which
 * runs inside this observer's render, so the gallery observables it reads there redraw the bar
 * when they change. isPreviewImage picks the left label here and, passed on to the hook, decides
 * how the screen is left on send. The left button's action belongs to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { PALETTE, SCREEN_METRICS } from '@/ui/theme';

import { HdToggle } from '../common/HdToggle';
import { useLogicMediaActionButtons } from './useLogicMediaActionButtons';

export type MediaActionButtonsProps = {
  /** Under the picker (Preview) rather than in the carousel (Edit). */
  isPreviewImage: boolean;
  /**
   * Defaults to true. When false the column is still drawn, only empty, so HD and Send keep their
   * places.
   */
  isShowLeftButton?: boolean;
  onPressLeftButton?: () => void;
};

/**
 * The 32 is the bar's horizontal padding of 16 on both sides: a 392-wide screen gives (392 - 32) /
 * 3 = 120 per column. Change it together with paddingHorizontal.
 */
const COLUMN = (SCREEN_METRICS.width - 32) / 3;

/** Preview or Edit, the HD choice with the total size, and Send with the count. */
export const MediaActionButtons = observer(function MediaActionButtons({
  isPreviewImage,
  isShowLeftButton = true,
  onPressLeftButton,
}: MediaActionButtonsProps) {
  useLocalized();
  // selectedMediaLength is ready-made text, not a number: "(3)" for three items, an empty string
  // for none, so it can be appended straight to the Send label.
  const {
    selectedMedia,
    isSendHDImage,
    totalMediaSizeText,
    selectedMediaLength,
    toggleSendHDImage,
    onSendMedia,
  } = useLogicMediaActionButtons(isPreviewImage);
  const hasSelection = selectedMedia.length > 0;
  // Only Preview needs a picked item; in Edit the left button stays enabled whatever the
  // selection.
  const leftDisabled = isPreviewImage && !hasSelection;
  return (
    <View style={styles.bar} testID="media-action-buttons">
      <View style={styles.column}>
        {isShowLeftButton ? (
          <Pressable disabled={leftDisabled} onPress={onPressLeftButton} testID="media-left-button">
            <BaseText
              content={getLocalized(
                isPreviewImage ? 'chat.preview' : 'customer_info.edit_information',
              )}
              color={leftDisabled ? PALETTE.graniteGray : PALETTE.white}
              fontSize={14}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.column, styles.center]}>
        <HdToggle
          checked={isSendHDImage}
          onPress={toggleSendHDImage}
          testID="media-hd-toggle"
          label={getLocalized('chat.fullImage')}
        />
        {isSendHDImage && hasSelection ? (
          <BaseText
            testID="media-total-size"
            content={`${getLocalized('trainTicket.total')}: ${totalMediaSizeText}`}
            color={PALETTE.white}
            fontSize={12}
          />
        ) : null}
      </View>
      <View style={[styles.column, styles.right]}>
        <Pressable
          disabled={!hasSelection}
          onPress={() => void onSendMedia()}
          style={[styles.send, hasSelection ? styles.sendOn : styles.sendOff]}
          testID="media-send"
        >
          <BaseText
            content={`${getLocalized('chat.send')}${selectedMediaLength}`}
            color={PALETTE.white}
            fontWeight={hasSelection ? '700' : '400'}
            fontSize={14}
          />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  column: { width: COLUMN },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  send: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 5 },
  sendOn: { backgroundColor: PALETTE.deepSaffron },
  sendOff: { backgroundColor: PALETTE.graniteGray },
});
