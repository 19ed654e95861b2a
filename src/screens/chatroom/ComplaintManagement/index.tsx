/*
 * Lists the fixed complaint records as cards in a scroll view under a titled header. Every card
 * gets the same press handler, but the card uses it only for a record whose `isProcess` is true,
 * so the handled one stays inert.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { type ComplaintRecord, sampleComplaint } from '../fixedContent';
import { ComplaintCard } from './ComplaintCard';

/** The complaints the list shows: one handled, one waiting. */
export const mockData: ComplaintRecord[] = [
  { ...sampleComplaint, time: '2022-11-08', isProcess: false },
  { ...sampleComplaint, time: '2023-02-16', isProcess: true },
];

/** The complaints made in the room (sample data); a waiting one opens its handling. */
export function ComplaintManagement() {
  // The date doubles as the React key, so two records must not share the same `time`; the handling
  // route is opened without params.
  return (
    <View style={styles.screen} testID="complaint-management">
      <Header title={getLocalized('chat.complaint_management')} isGoBack bgColor={COLORS.main} />
      <ScrollView>
        {mockData.map((record) => (
          <ComplaintCard
            key={record.time}
            record={record}
            onPressWaiting={() => navigateTo(ROUTE_NAMES.COMPLAINT_HANDLING)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite } });
