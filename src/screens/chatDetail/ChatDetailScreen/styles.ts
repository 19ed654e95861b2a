import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, minHeight: 0 },
  // Clips the list where it rises under the header and the panel hanging below the bar.
  body: { flex: 1, minHeight: 0, zIndex: 0, overflow: 'hidden', backgroundColor: '#F2F3F5' },
  headerLayer: { zIndex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { textAlign: 'center', color: '#6B7280' },
});
