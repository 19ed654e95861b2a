/*
 * Draws a card for a frequent customer: name, phone, recipient, pictures and the delete and edit
 * buttons. The record is looked up in the root store during the observer's render and handed to
 * the logic hook, which returns derived texts, pictures, flags and press handlers. The card keeps
 * no state of its own: a press goes to the hook, and the hook's state or the store changes what is
 * drawn next. Once the id is gone from the store, as after a confirmed delete, the card draws
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { VisaPreviewImagesModal } from '@/screens/visa/widgets/VisaPreviewImagesModal';
import { VisaRowInfo } from '@/screens/visa/widgets/VisaRowInfo';
import rootStore from '@/stores/root';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { useLogicVisaFrequentInfoItem } from './useLogicVisaFrequentInfoItem';

/**
 * frequentCustomerId must be the key used in the store's map, since the card takes its record from
 * there and not from its props.
 */
export interface VisaFrequentInfoItemProps {
  frequentCustomerId: string;
  /**
   * Does two jobs: it adds the nationality row, and through the hook it picks the screen that the
   * edit button opens.
   */
  isShowNationality?: boolean;
  /**
   * Read only when isShowNationality is on. 'CN' gives the China text; another value, or none,
   * gives the Vietnam text.
   */
  nationality?: string;
  /**
   * Changes only the text key of the card's heading; which edit screen opens depends on
   * isShowNationality instead.
   */
  frequentCustomersScreen?: boolean;
}

/**
 * Only null and undefined become '--'. An empty string is returned as it is, so a stored '' shows
 * a blank value while a missing phone shows '--'.
 */
const orDashes = (value?: string | null) => (value === null || value === undefined ? '--' : value);
const withColon = (key: string) => `${getLocalized(key)}:`;

/** One frequent customer, read from the store by id. */
export const VisaFrequentInfoItem = observer(function VisaFrequentInfoItem({
  frequentCustomerId,
  isShowNationality = false,
  nationality,
  frequentCustomersScreen = false,
}: VisaFrequentInfoItemProps) {
  // This read has to stay inside the observed render: mobx tracks observables that are read here,
  // and that is how a store change reaches the card.
  const record = rootStore.frequentCustomerStore.frequentCustomers.get(frequentCustomerId);
  // Runs before the missing-record return because React needs the same hooks in the same order on
  // each render. The hook therefore accepts an undefined record.
  const logic = useLogicVisaFrequentInfoItem(record, isShowNationality);
  if (!record) return null;
  // Empty pictures are already dropped, so images[0] is the first one present: with no passport
  // picture but a portrait 'p', the thumbnail shows 'p'. The length check below guards that index,
  // while the modal receives the list even when it is empty.
  const images = logic.listPreviewImages;
  // Prefix for the ids of the card's pressable parts, such as frequent-card-7-delete for customer
  // 7. The customer id keeps the cards of a list apart.
  const testID = `frequent-card-${frequentCustomerId}`;

  return (
    <View style={styles.card} testID={testID}>
      <VisaRowInfo
        label={
          <AppText>
            <AppText fontWeight="700">
              {getLocalized(
                frequentCustomersScreen
                  ? 'frequentCustomers.registerPerson'
                  : 'visa.registerPerson',
              )}
            </AppText>
            {' ( '}
            <AppText
              color={COLORS.cornflowerBlue}
              onPress={logic.onToggleShowPinyinName}
              testID={`${testID}-toggle`}
            >
              {getLocalized(
                logic.isShowPinyinName
                  ? 'visa.hideFrequentCustomerDetail'
                  : 'visa.frequentCustomerDetail',
              )}
            </AppText>
            {' ):'}
          </AppText>
        }
        value={record.nameCn ?? ''}
      />
      {logic.isShowPinyinName && (
        <VisaRowInfo label={withColon('visa.pinyinName')} value={logic.pinyinName} />
      )}
      <VisaRowInfo label={withColon('customer_phone')} value={orDashes(record.phoneNumber)} />
      {isShowNationality && (
        <VisaRowInfo
          label={getLocalized('customer_info.nationality')}
          value={getLocalized(nationality === 'CN' ? 'user.profile.china' : 'user.profile.vietnam')}
        />
      )}
      <AppText fontWeight="700">{getLocalized('frequentCustomers.recipientInfo')}</AppText>
      <VisaRowInfo
        label={withColon('frequentCustomers.receivePerson')}
        value={orDashes(record.recipientName)}
      />
      <VisaRowInfo label={withColon('customer_phone')} value={orDashes(record.recipientPhone)} />
      <VisaRowInfo
        label={withColon('visa.receiveAddress')}
        value={orDashes(record.recipientAddress)}
      />
      {images.length > 0 && (
        <VisaRowInfo
          label={getLocalized('visa.uploadImage')}
          value={
            <Pressable onPress={logic.onShowPreviewImagesModal} testID={`${testID}-images`}>
              <Image source={{ uri: images[0].imageSource }} style={styles.thumb} />
              <View style={styles.thumbLayer}>
                <AppText color={COLORS.white}>{`+${images.length}`}</AppText>
              </View>
            </Pressable>
          }
        />
      )}
      <View style={styles.buttons}>
        <Pressable
          style={styles.outlined}
          onPress={logic.onPressDelete}
          testID={`${testID}-delete`}
        >
          <AppText>{getLocalized('comment.delete')}</AppText>
        </Pressable>
        <Pressable
          style={styles.filled}
          onPress={logic.onNavigateToEditFrequentInfo}
          testID={`${testID}-edit`}
        >
          <AppText color={COLORS.white}>{getLocalized('visa.edit')}</AppText>
        </Pressable>
      </View>
      <VisaPreviewImagesModal
        modalRef={logic.previewImagesModalRef}
        defaultImageIndex={0}
        listImages={images}
      />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * thumbLayer repeats the size and radius of thumb and is positioned absolutely, so it covers the
 * picture exactly; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    gap: 6,
  },
  thumb: { width: 36, height: 36, borderRadius: 4 },
  thumbLayer: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  outlined: {
    borderWidth: 1,
    borderColor: COLORS.mainColor,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  filled: {
    backgroundColor: COLORS.mainColor,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
