import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { getListPaymentMethod, type PaymentChoice } from '@/services/payment';
import { PLATFORM_NAME, PLATFORM_VOUCHER_SCOPE } from '@/services/voucher';
import { addressStore } from '@/stores/address';
import { listStoreMobx } from '@/stores/market';
import {
  ordersClass,
  payGoodsOrder,
  readCheckoutDraft,
  saveCheckoutDraft,
  showServiceErrorToast,
} from '@/stores/order';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { PaymentResultScreen } from '../paymentResultScreen';
import { useLogicCheckoutOrder } from '../useLogicCheckoutOrder';
import { openCartResult } from './cartResult';

export interface VoucherScope {
  id: string;
  name: string;
}

const isEmpty = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

export const outOfDistanceAlert = (hasBoth: boolean) =>
  showAlert({
    title: getLocalized('cannotOrder'),
    message: getLocalized(hasBoth ? 'outOfDistanceNote2' : 'outOfDistanceNote1'),
  });

export const askForAddress = () =>
  showAlert({
    title: '',
    message: getLocalized('alert.addAddress'),
    buttons: [
      { text: getLocalized('alert.cancel'), style: 'destructive' },
      {
        text: getLocalized('alert.ok'),
        onPress: () =>
          navigateTo(ROUTE_NAMES.DELIVERY_ADDRESS, { fromScreen: ROUTE_NAMES.PAYMENT_SCREEN }),
      },
    ],
  });

/** The checkout screen's state, the start of its order and the way to payment. */
export const useLogic = () => {
  const params = (useRoute().params ?? {}) as { order_id_rePurchase?: string };
  const rePurchaseId =
    typeof params.order_id_rePurchase === 'string' ? params.order_id_rePurchase : '';
  const modalRef = useRef<ModalHandle>(null);
  const modalVoucherRef = useRef<ModalHandle>(null);
  const [ready, setReady] = useState(false);
  const [isKoreanService, setIsKoreanService] = useState(false);
  const [storeSelected, setStoreSelected] = useState<VoucherScope>({
    id: PLATFORM_VOUCHER_SCOPE,
    name: 'Tarvo',
  });
  const [selectedPaymentMethod, onSelectPaymentMethod] = useState<PaymentChoice>(
    () => getListPaymentMethod(getLocalized)[0],
  );
  const { paymentLoading, hooks } = useLogicCheckoutOrder();
  const paying = useRef(false);

  const shop = listStoreMobx.storeSelected;
  const storeDetail = shop?.storeDetailInfo;
  const defaultAddress = addressStore.orderAddress;
  const { orderId, orderDetail, deliveryMethodOfStore } = ordersClass;
  const selectedEntry =
    storeDetail?.id !== undefined ? deliveryMethodOfStore.get(String(storeDetail.id)) : undefined;
  const selectedMethod = selectedEntry?.deliveryMethod;
  const isServiceSuspended = rootStore.appServicesManager.isServiceSuspended;
  const draftKey = storeDetail?.id !== undefined ? String(storeDetail.id) : undefined;

  // The care choice kept with the draft, once the store is known (a reload
  // shows the checkout before its store); a choice made meanwhile stands.
  const [chosen, setChosen] = useState(false);
  const [restoredFor, setRestoredFor] = useState<string>();
  if (draftKey && restoredFor !== draftKey && !chosen) {
    setRestoredFor(draftKey);
    const kept = readCheckoutDraft(draftKey);
    if (kept) setIsKoreanService(kept.supportLanguage);
  }
  const toggleSupportLanguage = useCallback(
    (value: boolean) => {
      setChosen(true);
      setIsKoreanService(value);
      if (draftKey) saveCheckoutDraft(draftKey, { supportLanguage: value });
    },
    [draftKey],
  );

  useEffect(() => {
    // The result's code comes now, while the link is up: the person may
    // have paid by the time it is needed.
    void PaymentResultScreen.preload();
    let open = true;
    void ordersClass
      .prepareCheckout(() => open)
      .then((goOn) => {
        if (goOn) setReady(true);
      });
    return () => {
      open = false;
      ordersClass.leaveCheckout();
    };
  }, []);

  useEffect(() => {
    if (ready) ordersClass.startCheckoutOrder(rePurchaseId);
  }, [ready, rePurchaseId]);

  // An order that could not be made or read says so once per failure; the
  // cart, the address, the note and the care choice stay for the retry.
  const orderFailure = ordersClass.orderFailure;
  useEffect(() => {
    if (orderFailure) showServiceErrorToast(orderFailure.error);
  }, [orderFailure]);

  // The choices reach the order once it exists, and again at each change.
  useEffect(() => {
    ordersClass.sendOrderChoices({ isKoreanService, deliveryMethod: selectedMethod });
  }, [orderId, selectedMethod, isKoreanService]);

  // A newly chosen address goes to the order, and the shops quote for it.
  const addressId = defaultAddress?.id;
  useEffect(() => {
    ordersClass.sendOrderAddress(addressId);
  }, [addressId, orderId]);

  const bill = ordersClass.bill;
  const totalDeliveryFee = bill.totalDeliveryFee;
  const total = ordersClass.totalToPay;

  const openModalPayment = useCallback(async () => {
    if (isServiceSuspended) {
      rootStore.appServicesManager.setIsServiceInfoModalVisible(true);
      return;
    }
    if (storeDetail && ordersClass.isShipNowOutOfReach(storeDetail.id)) {
      outOfDistanceAlert(Boolean(storeDetail.hasNormalShipping && storeDetail.hasExpressShipping));
      return;
    }
    if (isEmpty(addressStore.orderAddress)) {
      askForAddress();
      return;
    }
    const id = ordersClass.orderId;
    if (!id || !selectedMethod) return;
    const lines = await ordersClass.ensureLinesOnOrder(id);
    if (lines === 'sending') return;
    if (lines === 'failed') {
      showServiceErrorToast();
      return;
    }
    modalRef.current?.open();
    const outcome = await ordersClass.verifyOrderVouchers(id);
    if (typeof outcome === 'object') {
      // Offline, say: the order was never checked, so it is not offered for payment.
      modalRef.current?.close();
      showServiceErrorToast(outcome.unanswered);
    } else if (outcome === 'applies') modalRef.current?.open();
    else if (outcome === 'fails')
      showAlert({
        title: '',
        message: getLocalized('voucher.error.COMMON_ERROR'),
        buttons: [
          { text: getLocalized('alert.cancel'), style: 'cancel' },
          { text: getLocalized('alert.ok') },
        ],
      });
  }, [isServiceSuspended, selectedMethod, storeDetail]);

  const onSubmit = useCallback(async () => {
    if (paying.current) return;
    paying.current = true;
    void PaymentResultScreen.preload();
    try {
      // What is paid, as the sheet showed it: the order leaves the checkout once it is paid.
      const amount = ordersClass.totalToPay;
      await payGoodsOrder({
        methodId: selectedPaymentMethod?.id,
        closeSheet: () => modalRef.current?.close(),
        showResult: (answer) => openCartResult(answer, amount),
        hooks,
      });
    } finally {
      paying.current = false;
    }
  }, [hooks, selectedPaymentMethod]);

  return {
    modalRef,
    modalVoucherRef,
    bill,
    priceDelivery: bill.priceDelivery,
    defaultAddress,
    supportChinaLanguage: isKoreanService,
    storeSelected,
    orderDetail,
    selectedPaymentMethod,
    isLoading: paymentLoading,
    totalDeliveryFee,
    total,
    isDisableBtnOrder: isServiceSuspended,
    orderFailure,
    /** No order read yet: no total to show, rather than a 0. */
    orderUnread: ordersClass.orderUnread,
    retryOrder: () => void ordersClass.retryOrder(rePurchaseId),
    onSubmit,
    openModalPayment: () => void openModalPayment(),
    onOpenModalVoucher: () => {
      setStoreSelected({ id: PLATFORM_VOUCHER_SCOPE, name: PLATFORM_NAME });
      modalVoucherRef.current?.open();
    },
    onOpenModalVoucherStore: (id: string | number, name: string) => {
      setStoreSelected({ id: String(id), name });
      modalVoucherRef.current?.open();
    },
    onCloseModalVoucher: () => modalVoucherRef.current?.close(),
    toggleSupportLanguage,
    draftKey,
    onSelectPaymentMethod,
  };
};
