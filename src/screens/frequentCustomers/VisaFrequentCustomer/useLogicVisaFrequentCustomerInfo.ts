/*
 * Supplies the tab routes, the selected tab and the first tab's data and add action. Choosing the
 * second tab selects it and raises an alert, whose button selects the first again.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { IVisaNationality } from '@/core/validation/nationality';
import { showAlert } from '@/platform/alert';
import rootStore from '@/stores/root';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';

export const VisaFrequentCustomerTabKey = {
  CHINA_TO_VIETNAM: 'chinaToVietnam',
  VIETNAM_TO_CHINA: 'vietnamToChina',
} as const;

/**
 * Order matters: onIndexChange knows the second route by its position, 1, not by its key, so
 * moving an entry moves the alert too.
 */
export const frequentCustomerTabRoutes = [
  {
    key: VisaFrequentCustomerTabKey.CHINA_TO_VIETNAM,
    titleKey: 'visa.visaChinaToVietnam',
    flag: ASSET_ICONS.icVietNamFlagV2,
  },
  {
    key: VisaFrequentCustomerTabKey.VIETNAM_TO_CHINA,
    titleKey: 'visa.visaVietnamToChia',
    flag: ASSET_ICONS.icChinaFlagV2,
  },
];

/** The two sub-tabs; only the first is in service, the second says so and returns. */
export const useLogicVisaFrequentCustomerInfo = () => {
  const [index, setIndex] = useState(0);
  const onIndexChange = (next: number) => {
    setIndex(next);
    if (next !== 1) return;
    showAlert({
      title: getLocalized('featureInDevelopment'),
      // The button reads "OK" in either language.
      buttons: [{ text: 'OK', onPress: () => setIndex(0) }],
    });
  };
  return { index, routes: frequentCustomerTabRoutes, onIndexChange };
};

/**
 * Filters the store's list on each call and keeps no state, so the calling component has to be an
 * observer to see changes.
 */
export const useLogicVisaFrequentInfoChinaToVietnam = () => ({
  frequentCustomers: rootStore.frequentCustomerStore.listFrequentCustomerByNational(
    IVisaNationality.CHINESE,
  ),
  onNavigateToAddFrequentInfo: () =>
    navigateTo(ROUTE_NAMES.ADD_OR_EDIT_FREQUENT_INFO, {
      nationality: IVisaNationality.CHINESE,
      navigateFromScreen: ROUTE_NAMES.VISA_FREQUENT_CUSTOMER,
    }),
});
