/*
 * Draws the ticket hub: a banner area on top, a floating back button, and a white panel with a tab
 * bar above the search scenes. State and actions come from useLogicTicketServices; this component
 * adds only the record of which scenes have been created. A press on a tab and a swipe across the
 * scenes both end in the same onIndexChange. The new index then selects the tab, creates its scene
 * if needed and hides the others.
 */
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { GradientView } from '@/platform/gradient';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, ViewSwipe } from '@/ui/components';
import { BannerSlider } from '@/ui/components/BannerSlider';
import { COLORS } from '@/ui/theme';

import { styles } from './styles';
import { useTabSwipe } from './tabSwipe';
import { useLogicTicketServices } from './useLogicTicketServices';

// The banners sit on green running from the header's shade down to the tab bar's.
const BANNER_GRADIENT = [COLORS.mayGreen, COLORS.seaFoam] as const;

/** The home page of ticket booking: booking banners and one search tab per ticket kind. */
export const TicketServices = observer(function TicketServices() {
  const {
    insets,
    index,
    routes,
    isLoading,
    bannerData,
    renderScene,
    onIndexChange,
    leftPress,
    redirectToDetailBanner,
  } = useLogicTicketServices();
  // A search tab is created the first time it is shown and then kept.
  const [created, setCreated] = useState<Set<number>>(() => new Set([index]));
  // Setting state during render makes React render again at once, so the new scene appears without
  // an empty frame. The check stops the loop, and the Set is copied because React ignores an
  // update that hands back the same object.
  if (!created.has(index)) setCreated(new Set(created).add(index));
  // Vietnamese labels are set one size smaller, 13 instead of 14, in a label box of fixed width.
  const labelSize = userProfileStore.language === 'vi' ? 13 : 14;
  // The handlers are rebuilt when the index changes, so a release is measured from the tab now
  // shown.
  const swipe = useTabSwipe(index, routes.length, onIndexChange);

  return (
    <View testID="ticket-services" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <GradientView
        colors={BANNER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.bannerArea}
        testID="ticket-services-banner-area"
      >
        {isLoading ? (
          <ActivityIndicator testID="ticket-services-banner-loading" color={COLORS.white} />
        ) : (
          <BannerSlider
            dataBanner={bannerData}
            visibleTitle={false}
            isAutoScroll
            bannerOfScreen="TICKET"
            additionalStyle={styles.bannerSlider}
            redirectToDetailItem={redirectToDetailBanner}
          />
        )}
      </GradientView>
      <Pressable
        testID="ticket-services-back"
        onPress={leftPress}
        style={[styles.back, { top: insets.top + 12 }]}
      >
        <Feather name="chevron-left" size={30} color={COLORS.white} />
      </Pressable>
      <View style={styles.tabs}>
        <View style={styles.tabBar}>
          {routes.map((tab, position) => {
            const active = position === index;
            return (
              <Pressable
                key={tab.key}
                testID={`ticket-tab-${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => onIndexChange(position)}
                style={[styles.tab, active && styles.tabActive]}
              >
                <AppText
                  numberOfLines={2}
                  color={active ? COLORS.mayGreen : COLORS.black}
                  fontWeight={active ? '700' : '400'}
                  style={[styles.tabLabel, { fontSize: labelSize }]}
                >
                  {tab.title}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View testID="ticket-scenes" style={styles.scenes} {...swipe}>
          {routes.map((tab, position) => {
            // A tab never visited renders nothing, so its search screen does not mount or start
            // its effects.
            if (!created.has(position)) return null;
            // The lookup has to give the same component on every render. A function created here
            // would be a new type to React, which would remount the scene and lose what the user
            // had entered.
            const Scene = renderScene(tab.key);
            // An inactive scene stays mounted and is only hidden by its style, which keeps its
            // state across tab changes.
            return (
              <View
                key={tab.key}
                testID={`ticket-scene-${tab.key}`}
                style={[styles.scene, position !== index && styles.hidden]}
              >
                <Scene />
              </View>
            );
          })}
          {/* Below the back button and the tab bar, which it would hide. */}
          <ViewSwipe width={25} />
        </View>
      </View>
    </View>
  );
});
