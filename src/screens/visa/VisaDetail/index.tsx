import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { useRestoredApplication } from '../components/useRestoredApplication';
import { VisaFooter } from '../components/VisaFooter';
import { useBackToVisaService } from '../components/useBackToVisaService';
import { VisaHeader } from '../components/VisaHeader';
import { VisaPreviewImagesModal, type VisaPreviewImage } from '../widgets';
import { VisaBasicInformation, VisaPhotoGuidelines } from './VisaDetailPages';
import { TabBarCustom } from './TabBarCustom';
import { WrapVisaDetail } from './WrapVisaDetail';

export enum VisaDetailTab {
  BASE_INFO = 'BASE_INFO',
  PHOTO_GUIDELINES = 'PHOTO_GUIDELINES',
}

const TABS = [
  { key: VisaDetailTab.BASE_INFO, titleKey: 'visa.tabVisaBasicInformation' },
  { key: VisaDetailTab.PHOTO_GUIDELINES, titleKey: 'visa.tabVisaPhotoGuidelines' },
];

const PREVIEW_DELAY_MS = 250;

/** The first step of an application: what the chosen visa is, costs and needs. */
export const VisaDetail = observer(function VisaDetail() {
  const store = rootStore.visaStore;
  useRestoredApplication();
  const [tab, setTab] = useState(0);
  // Pages are built the first time they are shown and measured, so the
  // pager takes the height of the page in front.
  const [built, setBuilt] = useState<boolean[]>([true, false]);
  const [heights, setHeights] = useState<number[]>([0, 0]);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page a tab press is scrolling the pager to, until it gets there.
  const tappedTo = useRef<number | null>(null);
  const { width } = useWindowDimensions();
  const [preview, setPreview] = useState<VisaPreviewImage[]>([]);
  const previewRef = useRef<ModalHandle>(null);
  const backToService = useBackToVisaService();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Redrawn when the interface language changes.
  void userProfileStore.language;

  const header = (
    <VisaHeader
      title={getLocalized('visa.titleVisaDetail')}
      isHideHeaderRight
      onPressLeft={() => {
        store.setVisaPriceSettingId();
        backToService();
      }}
    />
  );
  // Nothing chosen (the choice went with a reload): only the way back to the choosing.
  if (!store.visa || !store.visaType || !store.visaPriceSetting)
    return (
      <View style={styles.screen} testID="visa-detail-unchosen">
        {header}
      </View>
    );

  // The tab area takes the height of the page in front only once the tab bar
  // and both pages have been measured; until then (the photo page is built when first shown)
  // it fills the rest of the page. A photo page with nothing to show never
  // takes a height of its own, so the area then fills it on both tabs for good.
  const fillsPage =
    !store.visaType.contentManagement?.passportPhotoRequirementUrl ||
    !(tabBarHeight > 0 && heights[0] > 0 && heights[1] > 0);
  const openPreview = (image: VisaPreviewImage) => {
    setPreview([image]);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => previewRef.current?.open(), PREVIEW_DELAY_MS);
  };
  const closePreview = () => setPreview([]);
  const show = (index: number) => {
    setTab(index);
    setBuilt((pages) => (pages[index] ? pages : pages.map((page, at) => page || at === index)));
  };
  const onPressTab = (index: number) => {
    if (index !== tab) tappedTo.current = index;
    show(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index >= 0 && index < TABS.length && index !== tab) show(index);
  };
  // The browser reports no end of momentum: a swipe is taken once the pager has snapped onto a
  // page, which it reaches only when it stops there.
  const onScrolledOnWeb = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / Math.max(width, 1));
    if (Math.abs(offset - index * width) >= 1) return;
    // The scroll a tab press started passes the page it left; only its end counts.
    if (tappedTo.current !== null) {
      if (index === tappedTo.current) tappedTo.current = null;
      return;
    }
    onSwiped(event);
  };
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((list) =>
      list[index] === height ? list : list.map((h, at) => (at === index ? height : h)),
    );
  };

  return (
    <View style={styles.screen} testID="visa-detail-screen">
      {header}
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, fillsPage && styles.fill]}
      >
        <WrapVisaDetail onPressOpenPreviewImage={openPreview} />
        <View style={[styles.tabs, fillsPage && styles.fill]} testID="visa-detail-tab-area">
          <TabBarCustom
            routes={TABS.map((entry) => ({ key: entry.key, title: getLocalized(entry.titleKey) }))}
            index={tab}
            onPressTab={onPressTab}
            onLayoutTabBar={({ header: height }) =>
              setTabBarHeight((current) => (current === height ? current : height))
            }
          />
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSwiped}
            onScroll={Platform.OS === 'web' ? onScrolledOnWeb : undefined}
            scrollEventThrottle={16}
            style={heights[tab] ? { height: heights[tab] } : undefined}
            testID="visa-detail-pager"
          >
            <View style={[styles.pagerPage, { width }]}>
              <View onLayout={measure(0)} testID="visa-detail-page-BASE_INFO">
                <VisaBasicInformation />
              </View>
            </View>
            <View style={[styles.pagerPage, { width }]}>
              {built[1] ? (
                <View onLayout={measure(1)} testID="visa-detail-page-PHOTO_GUIDELINES">
                  <VisaPhotoGuidelines onPressOpenPreviewImage={openPreview} />
                </View>
              ) : null}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
      <VisaFooter
        titleNext={getLocalized('visa.btnNext')}
        onPressNext={() => navigateTo(ROUTE_NAMES.VISA_ENTER_INFORMATION)}
        onPressGoBack={backToService}
      />
      <VisaPreviewImagesModal
        modalRef={previewRef}
        listImages={preview}
        defaultImageIndex={0}
        onClose={closePreview}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  page: { flex: 1 },
  content: { gap: HEIGHT_SIZES.res8, paddingBottom: HEIGHT_SIZES.res12 },
  tabs: { backgroundColor: COLORS.white },
  fill: { flexGrow: 1 },
  pagerPage: { alignSelf: 'flex-start' },
});
