/*
 * Draws the steps of a booking in a horizontal row and scrolls the active one to the left edge.
 * Layout callbacks store measured positions in two refs, and an effect reads them after a short
 * delay when the steps or the active position change. Scrolling by touch is off, so that effect is
 * what moves the row. A press goes to the caller, which answers with a new `activeStepKey`.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface VehiclesBookingStepRecord {
  index: number;
  /**
   * Must be unique in the list: it is the React key, part of the test ids and what `activeStepKey`
   * is matched with.
   */
  key: string;
  title: string;
}

export interface VehiclesBookingStepProps {
  /**
   * Keep the same array between renders where possible: a new one restarts the scroll timer even
   * if its steps are equal.
   */
  bookingSteps: readonly VehiclesBookingStepRecord[];
  activeStepKey: string;
  onPressStep: (step: VehiclesBookingStepRecord) => void;
}

/**
 * Gives the layout callbacks time to report; an offset still missing when the timer fires counts
 * as 0.
 */
export const STEP_SCROLL_DELAY_MS = 100;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The numbered step bar of a booking. It never moves the highlight itself:
 * the caller decides whether a pressed step opens and passes the new key.
 */
export const VehiclesBookingStep = memo(function VehiclesBookingStep({
  bookingSteps,
  activeStepKey,
  onPressStep,
}: VehiclesBookingStepProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Where each item starts in the row, and where its step starts inside it
  // (after the arrow that leads to it): the step, not its arrow, goes to the left edge.
  const itemOffsets = useRef<number[]>([]);
  const stepOffsets = useRef<number[]>([]);
  // An unknown key gives position 0, so the bar scrolls to the first step although no step is
  // highlighted.
  const activePosition = useMemo(() => {
    const found = bookingSteps.findIndex((step) => step.key === activeStepKey);
    return found < 0 ? 0 : found;
  }, [bookingSteps, activeStepKey]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // For an item at 120 whose step starts 28 inside it, the row scrolls to 148 and the arrow
      // moves out of sight.
      const x =
        (itemOffsets.current[activePosition] ?? 0) + (stepOffsets.current[activePosition] ?? 0);
      scrollRef.current?.scrollTo({ x, animated: true });
    }, STEP_SCROLL_DELAY_MS);
    // Drops a scroll still waiting when the step changes again or the bar unmounts, so only the
    // latest target is used.
    return () => clearTimeout(timer);
  }, [bookingSteps, activePosition]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scrollRef}
        testID="booking-step-bar"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {bookingSteps.map((step, position) => {
          const active = step.key === activeStepKey;
          const color = active ? COLORS.mayGreen : COLORS.border;
          return (
            <View
              key={step.key}
              style={styles.item}
              testID={`booking-step-item-${step.key}`}
              onLayout={(event) => {
                // Measured from the content's edge, so the first item reports its padding of 8.
                // Writing to a ref causes no render.
                itemOffsets.current[position] = event.nativeEvent.layout.x;
              }}
            >
              {position > 0 && <Image source={ASSET_ICONS.icArrowGray} style={styles.arrow} />}
              <Pressable
                testID={`booking-step-${step.key}`}
                accessibilityState={{ selected: active }}
                hitSlop={HIT_SLOP}
                onLayout={(event) => {
                  // Relative to the item: 0 for the first step, and 28 after an arrow, which is 12
                  // wide with margins of 8 on both sides.
                  stepOffsets.current[position] = event.nativeEvent.layout.x;
                }}
                onPress={() => onPressStep(step)}
                style={styles.step}
              >
                <View style={[styles.badge, { backgroundColor: color }]}>
                  <AppText color={COLORS.white} fontWeight={active ? '900' : '400'}>
                    {position + 1}
                  </AppText>
                </View>
                <AppText color={color} fontWeight={active ? '900' : '400'}>
                  {getLocalized(step.title)}
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.mayGreen,
  },
  // At least three window widths, so the last step can reach the left edge too.
  content: { minWidth: '300%', paddingVertical: 10, paddingHorizontal: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginHorizontal: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
