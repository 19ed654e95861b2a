import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    rowGap: 16,
    paddingVertical: 12,
  },
  service: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  serviceIcon: { width: 30, height: 30, borderRadius: 6 },
});
