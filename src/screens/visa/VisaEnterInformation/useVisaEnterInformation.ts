import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { IVisaNationality, VISA_UPLOAD_DOCUMENT_OTHER } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import type { ModalHandle } from '@/ui/overlays/modals/types';

import { useBackToVisaRoute } from '../components/useBackToVisaService';

/** The upload key of an other document, one for all applicants. */
export { VISA_UPLOAD_DOCUMENT_OTHER };

/** The frequent-customer picker fills one applicant or all of them. */
export enum ModalSelectFrequentCustomerInfoType {
  MULTIPLE = 'MULTIPLE',
  SINGLE = 'SINGLE',
}

/** The applicant step's display state and its actions; every entered value lives in the application. */
export function useVisaEnterInformation() {
  const store = rootStore.visaStore;
  const application = store.visaApplicantionStore;
  const [isShowError, setIsShowError] = useState(false);
  const [isOpenModalSelectFrequent, setIsOpenModalSelectFrequent] = useState(false);
  const pickerRef = useRef<ModalHandle>(null);
  const saveOfferRef = useRef<ModalHandle>(null);
  const noteRef = useRef<ModalHandle>(null);
  const previewRef = useRef<ModalHandle>(null);
  const exampleRef = useRef<ModalHandle>(null);
  const hasCustomers =
    rootStore.frequentCustomerStore.listFrequentCustomerByNational(IVisaNationality.CHINESE)
      .length > 0;

  // After a reload straight onto this step the register tab beneath has not
  // loaded the customers; without them the hint shows and saved customers
  // would be offered for saving again. A loaded list sends no request.
  useEffect(() => {
    void rootStore.frequentCustomerStore.fetchFrequentCustomerInfo();
  }, []);

  const openPicker = () => {
    setIsOpenModalSelectFrequent(true);
    pickerRef.current?.open();
  };
  const closePicker = useCallback(() => {
    pickerRef.current?.close();
    setIsOpenModalSelectFrequent(false);
  }, []);

  const backTo = useBackToVisaRoute();
  const back = () => backTo(ROUTE_NAMES.VISA_DETAIL);
  const goOn = () => navigateTo(ROUTE_NAMES.VISA_PROCESSING);
  const next = () => {
    if (!store.isCompletedStepEnterInformation) {
      setIsShowError(true);
      return;
    }
    if (store.isApplicantToSaveAsFrequentCustomer) {
      saveOfferRef.current?.open();
      return;
    }
    goOn();
  };
  // Minus on a lone applicant changes nothing, so the errors it shows stay.
  const changeCount = (change: () => void) => {
    const before = application?.totalPassportApplicants ?? 0;
    change();
    if ((application?.totalPassportApplicants ?? 0) !== before) setIsShowError(false);
  };
  const plus = () => changeCount(() => application?.plusPassportApplicant());
  const minus = () => changeCount(() => application?.minusPassportApplicant());

  return {
    store,
    application,
    isShowError,
    isOpenModalSelectFrequent,
    hasCustomers,
    pickerRef,
    saveOfferRef,
    noteRef,
    previewRef,
    exampleRef,
    openPicker,
    closePicker,
    back,
    goOn,
    next,
    plus,
    minus,
  };
}
