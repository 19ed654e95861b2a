/*
 * Draws a settings page from the data it is given: a header, a switch for each channel row, a note
 * and a loading animation. It keeps no switch state itself: a toggle goes straight to the row's
 * onValueChange, and the switch moves once row.value changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { RowInfo } from '@/screens/friends/common/RowInfo';
import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { COLORS, PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import type { ChannelRow } from './channelSettings';

export interface ChannelSettingsViewProps {
  title: string;
  note: string;
  /**
   * Row ids must be unique within the list, as they serve as React keys and as the "channel-" test
   * ids.
   */
  listSettings: ChannelRow[];
  isLoading: boolean;
  testID: string;
}

/** A header, one switch row per channel and the grey note under them. */
export const ChannelSettingsView = observer(function ChannelSettingsView({
  title,
  note,
  listSettings,
  isLoading,
  testID,
}: ChannelSettingsViewProps) {
  // The top inset becomes a strip in the header's colour, so the header starts below the status
  // bar.
  const { insets } = useInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header title={title} isGoBack bgColor={COLORS.main} />
      {listSettings.map((row) => (
        <RowInfo
          key={row.id}
          testID={`channel-${row.id}`}
          leftInfo={row.title}
          isShowSwitch
          switchValue={row.value}
          onSwitchValueChange={row.onValueChange}
        />
      ))}
      <BaseText color={PALETTE.philippineGray} fontSize={12} style={styles.note}>
        {note}
      </BaseText>
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  note: { margin: 16 },
});
