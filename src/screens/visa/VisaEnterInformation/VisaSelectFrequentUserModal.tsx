import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { FormAddOrEditFrequentInfo } from '@/screens/frequentCustomers/FormAddOrEditFrequentInfo';
import { IVisaNationality } from '@/services/visa/enums';
import type { FrequentCustomerInfo, FrequentInfoBody } from '@/services/visa/types';
import rootStore from '@/stores/root';
import { BaseText } from '@/ui/components/BaseText';
import { BaseCheckBox } from '@/ui/components/CheckBoxes';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal } from '@/ui/overlays/modals/FadeCenterModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaRowInfo } from '../widgets';
import { type VisaPreviewImage, VisaPreviewImagesModal } from '../widgets/VisaPreviewImagesModal';
import { CustomerImagesThumbnail, customerImages, PICKER_IMAGE_ORDER } from './CustomerImages';
import { useDeleteFrequentCustomer } from './useDeleteFrequentCustomer';
import { ModalSelectFrequentCustomerInfoType } from './useVisaEnterInformation';

const withColon = (key: string) => `${getLocalized(key)}:`;

interface ItemProps {
  customer: FrequentCustomerInfo;
  index: number;
  selected: boolean;
  isSupportDelivery: boolean;
  onToggle: (id: string) => void;
  onDeleted: (id: string) => void;
  onEdit: (customer: FrequentCustomerInfo) => void;
  onPreview: (images: VisaPreviewImage[]) => void;
}

/** One frequent customer of the picker, with its selection and delete. */
export const VisaSelectFrequentCustomerInfoItem = memo(function VisaSelectFrequentCustomerInfoItem({
  customer,
  index,
  selected,
  isSupportDelivery,
  onToggle,
  onDeleted,
  onEdit,
  onPreview,
}: ItemProps) {
  const id = String(customer.id);
  const [showsDetails, setShowsDetails] = useState(false);
  // Each tap hands the preview a fresh list, so a changed picture shows at once.
  const images = customerImages(customer, PICKER_IMAGE_ORDER);
  const { isDeleting, remove } = useDeleteFrequentCustomer(id, onDeleted);
  const askDelete = () =>
    showAlert({
      title: getLocalized('visa.deleteInfo'),
      message: getLocalized('visa.deleteFrequentInfo'),
      buttons: [
        { text: getLocalized('alert.ok'), style: 'destructive', onPress: () => void remove() },
        { text: getLocalized('alert.cancel') },
      ],
    });
  return (
    <View style={styles.item} testID={`visa-frequent-item-${id}`}>
      <View style={styles.itemTop}>
        <View style={styles.place}>
          <BaseText levelSize="small" color={COLORS.white}>
            {String(index + 1)}
          </BaseText>
        </View>
        <BaseCheckBox
          checked={selected}
          onPress={() => onToggle(id)}
          testID={`visa-frequent-check-${id}`}
        />
      </View>
      <VisaRowInfo
        label={
          <BaseText color={PALETTE.graniteGray}>
            {getLocalized('visa.registerPerson')}
            {' ( '}
            <BaseText
              color={PALETTE.pacificBlue}
              onPress={() => setShowsDetails((shown) => !shown)}
              testID={`visa-frequent-details-${id}`}
            >
              {getLocalized(
                showsDetails ? 'visa.hideFrequentCustomerDetail' : 'visa.frequentCustomerDetail',
              )}
            </BaseText>
            {' ):'}
          </BaseText>
        }
        value={customer.nameCn ?? ''}
      />
      {showsDetails ? (
        <VisaRowInfo
          label={withColon('visa.pinyinName')}
          value={`${customer.firstName ?? ''} ${customer.lastName ?? ''}`}
        />
      ) : null}
      <VisaRowInfo label={withColon('visa.contactPhone')} value={customer.phoneNumber ?? ''} />
      {isSupportDelivery ? (
        <>
          <BaseText levelSize="small" fontWeight="700">
            {withColon('frequentCustomers.recipientInfo')}
          </BaseText>
          <VisaRowInfo
            label={withColon('frequentCustomers.receivePerson')}
            value={customer.recipientName ?? ''}
          />
          <VisaRowInfo
            label={withColon('visa.contactPhone')}
            value={customer.recipientPhone ?? ''}
          />
          <VisaRowInfo
            label={withColon('visa.receiveAddress')}
            value={customer.recipientAddress ?? ''}
          />
        </>
      ) : null}
      {images.length > 0 ? (
        <VisaRowInfo
          label={withColon('visa.uploadImage')}
          additionalLabelStyles={styles.imagesLabel}
          additionalValueStyles={styles.imagesValue}
          value={
            <CustomerImagesThumbnail
              images={images}
              veilForOne
              onPress={onPreview}
              testID={`visa-frequent-images-${id}`}
            />
          }
        />
      ) : null}
      <View style={styles.itemActions}>
        {isDeleting ? (
          <ActivityIndicator size="small" />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={askDelete}
            style={styles.delete}
            testID={`visa-frequent-delete-${id}`}
          >
            <BaseText color={PALETTE.jasper}>{getLocalized('visa.delete')}</BaseText>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          disabled={isDeleting}
          onPress={() => onEdit(customer)}
          style={[styles.edit, isDeleting && styles.editDisabled]}
          testID={`visa-frequent-edit-${id}`}
        >
          <BaseText color={COLORS.white}>{getLocalized('visa.edit')}</BaseText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Fills applicants from the Chinese frequent customers: one chosen applicant
 * (SINGLE, while the store names it) or the applicants in order (MULTIPLE).
 */
export const VisaSelectFrequentUserModal = observer(function VisaSelectFrequentUserModal({
  modalRef,
  isOpen,
  onClose,
}: {
  modalRef: RefObject<ModalHandle | null>;
  isOpen: boolean;
  onClose: () => void;
}) {
  const store = rootStore.visaStore;
  const window = useWindowDimensions();
  const [selection, setSelection] = useState<string[]>([]);
  const [editing, setEditing] = useState<FrequentCustomerInfo | undefined>();
  const [previewImages, setPreviewImages] = useState<VisaPreviewImage[]>([]);
  const previewRef = useRef<ModalHandle>(null);
  const onPreview = useCallback((images: VisaPreviewImage[]) => {
    setPreviewImages(images);
    previewRef.current?.open();
  }, []);
  const customers = rootStore.frequentCustomerStore.listFrequentCustomerByNational(
    IVisaNationality.CHINESE,
  );
  const mode =
    store.selectedFrequentCustomerApplicantId !== undefined
      ? ModalSelectFrequentCustomerInfoType.SINGLE
      : ModalSelectFrequentCustomerInfoType.MULTIPLE;

  const isEmpty = customers.length === 0;
  const isEditing = editing !== undefined;
  useEffect(() => {
    if (!isOpen || !isEmpty || isEditing) return;
    onClose();
    store.setSelectedFrequentCustomerApplicantId();
    showToast({ content: getLocalized('visa.chooseFrequentCustomersEmpty') });
  }, [isOpen, isEmpty, isEditing, onClose, store]);

  // The form has sent the change; the store takes it and every list follows.
  const onEdited = (id: string, body: FrequentInfoBody) => {
    rootStore.frequentCustomerStore.updateFrequentCustomerByVisa(id, body);
    setEditing(undefined);
  };

  const onToggle = (id: string) =>
    setSelection((current) => {
      if (mode === ModalSelectFrequentCustomerInfoType.SINGLE) return [id];
      return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
    });
  // A deleted customer is no longer ticked, so it cannot fill an applicant.
  const onDeleted = (id: string) =>
    setSelection((current) => current.filter((entry) => entry !== id));
  const choose = () => {
    const ids = selection;
    onClose();
    setSelection([]);
    store.updatePassportApplicantsFromFrequentCustomers(ids);
  };
  const cancel = () => {
    onClose();
    setSelection([]);
    store.setSelectedFrequentCustomerApplicantId();
  };

  return (
    <FadeCenterModal ref={modalRef}>
      {isEmpty ? null : (
        <View
          style={[
            styles.card,
            // A short list keeps the card small; only the form needs its fixed height.
            isEditing ? { height: window.height * 0.6 } : { maxHeight: window.height * 0.7 },
          ]}
          testID="visa-frequent-picker"
        >
          <BaseText level="title" style={styles.title}>
            {getLocalized(isEditing ? 'visa.editInfo' : 'visa.selectFrequentUserInfo')}
          </BaseText>
          {editing ? (
            <FormAddOrEditFrequentInfo
              editingInfo={editing}
              handleEditFrequentCustomerInfo={onEdited}
              onPressCancelEdit={() => setEditing(undefined)}
            />
          ) : null}
          <View style={[styles.list, isEditing && styles.hidden]}>
            <FlashList
              data={customers}
              extraData={selection}
              keyExtractor={(customer) => String(customer.id)}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={Separator}
              renderItem={({ item, index }) => (
                <VisaSelectFrequentCustomerInfoItem
                  customer={item}
                  index={index}
                  selected={selection.includes(String(item.id))}
                  isSupportDelivery={store.isSupportDelivery}
                  onToggle={onToggle}
                  onDeleted={onDeleted}
                  onEdit={setEditing}
                  onPreview={onPreview}
                />
              )}
            />
          </View>
          <View style={[styles.footer, isEditing && styles.hidden]}>
            <Pressable
              accessibilityRole="button"
              disabled={selection.length === 0}
              onPress={choose}
              style={[styles.choose, selection.length === 0 && styles.chooseDisabled]}
              testID="visa-frequent-choose"
            >
              <BaseText color={selection.length === 0 ? PALETTE.graniteGray : COLORS.white}>
                {getLocalized('visa.choose')}
              </BaseText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={cancel} testID="visa-frequent-cancel">
              <BaseText>{getLocalized('visa.cancel')}</BaseText>
            </Pressable>
            {selection.length > 0 ? (
              <BaseText levelSize="small" color={PALETTE.graniteGray} style={styles.count}>
                {getLocalized('visa.selectedFrequentCustomer', { count: selection.length })}
              </BaseText>
            ) : null}
          </View>
          <VisaPreviewImagesModal
            modalRef={previewRef}
            listImages={previewImages}
            defaultImageIndex={0}
            onClose={() => setPreviewImages([])}
          />
        </View>
      )}
    </FadeCenterModal>
  );
});

function Separator() {
  return <View style={{ height: HEIGHT_SIZES.res8 }} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH_SIZES.res12,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: WIDTH_SIZES.res12,
    gap: HEIGHT_SIZES.res8,
  },
  title: { textAlign: 'center' },
  list: { flexShrink: 1 },
  item: {
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
    borderRadius: 8,
    padding: WIDTH_SIZES.res10,
    gap: HEIGHT_SIZES.res4,
  },
  itemTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  place: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PALETTE.stPatricksBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: WIDTH_SIZES.res12,
  },
  delete: {
    borderWidth: 1,
    borderColor: PALETTE.jasper,
    borderRadius: 6,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res4,
  },
  edit: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 6,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res4,
  },
  editDisabled: { opacity: 0.5 },
  // The picture row gives its label two fifths of the width.
  imagesLabel: { flex: 2 },
  imagesValue: { flex: 3 },
  hidden: { display: 'none' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res12 },
  choose: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 6,
    paddingHorizontal: WIDTH_SIZES.res16,
    paddingVertical: HEIGHT_SIZES.res8,
  },
  chooseDisabled: { backgroundColor: PALETTE.antiFlashWhite },
  count: { flex: 1, textAlign: 'right' },
});
