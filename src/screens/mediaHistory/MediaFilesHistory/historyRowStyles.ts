import { StyleSheet } from 'react-native';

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
