/*
 * Holds the state behind two destination tabs and works out the height of the container around
 * them. Heights come in through onChangeHeight, and containerHeight combines the header's with the
 * selected tab's. Choosing the second tab raises a notice whose button puts the index back to 0.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '@/platform/alert';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES } from '@/ui/theme';

import type { DestinationRoute } from './types';
import { VisaServiceType } from './visaServiceType';

const TABS = [
  { key: VisaServiceType.VISA_GO_TO_VIETNAM, titleKey: 'visa.visaGoToVietnam' },
  { key: VisaServiceType.VISA_GO_TO_CHINA, titleKey: 'visa.visaGoToChina' },
] as const;

type Heights = Record<'header' | VisaServiceType, number>;

export const useVisaService = (language: string) => {
  const [index, setIndex] = useState(0);
  // Turns true on the first visit to the second tab and is not reset here, so it stays true after
  // the notice returns the user to the first.
  const [chinaShown, setChinaShown] = useState(false);
  const [heights, setHeights] = useState<Heights>({
    header: 0,
    [VisaServiceType.VISA_GO_TO_VIETNAM]: 0,
    [VisaServiceType.VISA_GO_TO_CHINA]: 0,
  });

  useEffect(() => {
    // The store skips the request once the customers are loaded.
    void rootStore.frequentCustomerStore.fetchFrequentCustomerInfo();
  }, []);

  useEffect(() => {
    if (index !== 1) return;
    showAlert({
      title: getLocalized('featureInDevelopment'),
      // The notice's one button reads "OK" in both languages.
      buttons: [{ text: 'OK', onPress: () => setIndex(0) }],
    });
  }, [index]);

  const selectTab = useCallback((next: number) => {
    if (next === 1) setChinaShown(true);
    setIndex(next);
  }, []);

  // The key is 'header' or a tab's key. An unchanged height returns the same object, so React sees
  // no new state and repeated layout reports cannot cause a render loop.
  const onChangeHeight = useCallback((key: string, height: number) => {
    setHeights((current) =>
      current[key as keyof Heights] === height ? current : { ...current, [key]: height },
    );
  }, []);

  const routes: DestinationRoute[] = useMemo(
    () =>
      TABS.map((tab) => ({
        key: tab.key,
        title: language ? getLocalized(tab.titleKey) : '',
        onChangeHeight,
      })),
    [language, onChangeHeight],
  );

  const shown = routes[index];
  // Undefined until the header has a height. After that, a header of 100, a tab of 400 and a res12
  // of 12 give 100 + 400 + 24 = 524.
  const containerHeight =
    heights.header === 0 ? undefined : heights.header + heights[shown.key] + 2 * HEIGHT_SIZES.res12;

  return { index, setIndex: selectTab, routes, onChangeHeight, containerHeight, chinaShown };
};
