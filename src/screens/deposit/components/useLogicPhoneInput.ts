import { useCallback, useState } from 'react';

import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { depositClass, getNameProviderPhone, networks } from '@/stores/deposit';
import { BOTTOM_MODAL_TYPE, ControlBottomModal } from '@/ui/overlays';

const FULL_LENGTH = 10;

/**
 * The recipient's number: the store takes the number from the third digit
 * (its network from the prefix), the server is asked at the tenth, and an
 * empty field empties both.
 */
export const useLogicPhoneInput = () => {
  const [phoneNumber, setPhoneNumber] = useState('');
  const stored = depositClass.phoneNumberReceiveMoney;
  const phoneValue = stored.length === FULL_LENGTH ? stored : phoneNumber;

  const onChangeText = useCallback((input: string) => {
    const text = input.replace(/\D/g, '').slice(0, FULL_LENGTH);
    const shownBefore = depositClass.networkName;
    setPhoneNumber(text);
    if (text.length > 2) {
      depositClass.setPhoneNumberReceiveMoney(text);
      // A face value belongs to a network: a new network needs a new choice.
      if (getNameProviderPhone(text) !== shownBefore) depositClass.setCardDetail(null);
    }
    if (text.length === FULL_LENGTH) {
      void depositClass.checkNetworkByPhoneNumber(text);
    } else if (text.length === 0) {
      depositClass.setPhoneNumberReceiveMoney('');
      depositClass.setNetworkName('');
    }
  }, []);

  const clearInput = useCallback(() => onChangeText(''), [onChangeText]);

  const openNetworkModal = useCallback(() => {
    ControlBottomModal.setModalVisible({
      visible: true,
      modalType: BOTTOM_MODAL_TYPE.NETWORK,
      data: networks.slice(0, 4),
      modalHeight: '28%',
    });
  }, []);

  const openHistoryModal = useCallback(() => {
    onCheckAuthToPassFeatureHOC(() =>
      ControlBottomModal.setModalVisible({
        visible: true,
        modalType: BOTTOM_MODAL_TYPE.HISTORY,
        data: depositClass.listTopupPhoneSuccess ?? [],
      }),
    );
  }, []);

  return {
    phoneNumber,
    phoneValue,
    networkName: depositClass.networkName,
    fetchListTopupSuccessStatus: depositClass.fetchCartStatus,
    onChangeText,
    clearInput,
    openNetworkModal,
    openHistoryModal,
  };
};
