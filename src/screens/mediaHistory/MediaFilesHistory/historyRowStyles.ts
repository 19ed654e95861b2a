import { StyleSheet } from 'react-native';

import type { BaseTextProps } from '@/ui/components';

/** The file and link tabs lay a row out alike: a picture, then its texts beside it. */
export const historyRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  body: { flex: 1, gap: 2 },
});

/**
 * A file's name and a link's title read in the small title style, as the day
 * headings do; the weight is set as well, since the level's bold face holds no
 * Chinese characters and their fallback face is bold only by weight.
 */
export const ROW_TITLE_TEXT: Pick<BaseTextProps, 'level' | 'levelSize' | 'fontWeight'> = {
  level: 'title',
  levelSize: 'small',
  fontWeight: '700',
};
