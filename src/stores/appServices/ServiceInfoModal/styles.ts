/*
 * Lays out the notice card with a round logo straddling its top edge.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

export const LOGO_SIZE = 70;

/**
 * With a 70-point logo, `top` is -35, so half of it sits above the card. The 35 margin reserves
 * that room, and the padding of 47 keeps the text 12 below the logo.
 */
export const styles = StyleSheet.create({
  modal: { justifyContent: 'center', marginHorizontal: 24 },
  card: {
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    paddingTop: LOGO_SIZE / 2 + 12,
    marginTop: LOGO_SIZE / 2,
    overflow: 'visible',
  },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    top: -LOGO_SIZE / 2,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: PALETTE.white,
  },
  body: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center', gap: 8 },
  title: { textAlign: 'center' },
  content: { textAlign: 'center' },
  button: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
