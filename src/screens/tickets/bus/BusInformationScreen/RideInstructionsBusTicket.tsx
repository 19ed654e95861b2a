import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

/** The overlay stays a moment after the reply, so the text does not flash in under it. */
export const OVERLAY_AFTER_REPLY_MS = 500;

interface RideInstructions {
  rideInstructionsCn?: string;
  rideInstructionsVn?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The general ride instructions, the same for every trip, in the interface language. */
export const RideInstructionsBusTicket = observer(function RideInstructionsBusTicket() {
  const isLanguageCn = userProfileStore.language === 'cn';
  const [isLoading, setLoading] = useState(false);
  const [texts, setTexts] = useState<RideInstructions>({});
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(async () => {
    const stillCurrent = sessionTurn();
    setLoading(true);
    try {
      const reply = await BUS_TICKET_API.getBusOtherAPI();
      if (!mounted.current || !stillCurrent()) return;
      const body = reply.data as Record<string, unknown> | undefined;
      if (body && typeof body === 'object') {
        setTexts({
          rideInstructionsCn: textOf(body.rideInstructionsCn),
          rideInstructionsVn: textOf(body.rideInstructionsVn),
        });
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => mounted.current && setLoading(false),
        OVERLAY_AFTER_REPLY_MS,
      );
    } catch {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [load]);

  const text = (isLanguageCn ? texts.rideInstructionsCn : texts.rideInstructionsVn) ?? '';
  return (
    <View testID="bus-ride-instructions" style={styles.fill}>
      {text ? (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        >
          <AppText style={styles.text}>{text}</AppText>
        </ScrollView>
      ) : (
        <AppText style={styles.center}>{getLocalized('noData')}</AppText>
      )}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { margin: 16, textAlign: 'justify' },
  center: { textAlign: 'center', marginTop: 20 },
});
