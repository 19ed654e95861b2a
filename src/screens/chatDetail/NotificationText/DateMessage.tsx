import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';

import { dateMessageText } from './dateMessageText';

export type DateMessageProps = {
  currentMessageDate?: Date;
  /** The pill form, with the words for today and yesterday. */
  isChat?: boolean;
};

/** The date and time pill above notices and above the first message of a stretch. */
export const DateMessage = observer(function DateMessage({
  currentMessageDate,
  isChat = false,
}: DateMessageProps) {
  useLocalized();
  if (!(currentMessageDate instanceof Date) || Number.isNaN(currentMessageDate.getTime()))
    return null;
  const text = dateMessageText(currentMessageDate, isChat);
  if (!isChat) return <BaseText content={text} fontSize={12} />;
  return (
    <View style={styles.pill} testID="date-message">
      <BaseText content={text} fontSize={10} fontWeight="700" color="#fff" />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.18)',
  },
});
