import { StyleSheet } from 'react-native';

import { TODAY_KEY, YESTERDAY_KEY } from '@/stores/mediaHistory';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

/** A day's heading: today and yesterday in words, any other day its date key. */
export const DayHeading = ({ title }: { title: string }) => {
  useLocalized();
  // The two day keys are the shared texts' own keys.
  const text = title === TODAY_KEY || title === YESTERDAY_KEY ? getLocalized(title) : title;
  return (
    <BaseText
      content={text}
      level="title"
      levelSize="small"
      // Set as well as the level's bold face, which holds no Chinese characters: those are
      // drawn from a fallback face that only a weight makes bold.
      fontWeight="700"
      style={styles.heading}
      testID="day-heading"
    />
  );
};

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingVertical: 8 },
});
