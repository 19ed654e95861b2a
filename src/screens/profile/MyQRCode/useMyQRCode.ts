/*
 * Derives the card from the profile store on every render and supplies its two actions. Saving
 * works through the ref returned here, so the screen must attach it to the view to be pictured.
 */
import { useRef } from 'react';
import type { View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { saveCardPicture } from '@/ui/qrCard/saveCardPicture';

import { qrCardOf } from './qrCard';

export const useMyQRCode = () => {
  const pictureCard = useRef<View>(null);
  return {
    card: qrCardOf(userProfileStore.user as Record<string, unknown>),
    pictureCard,
    scan: () => navigateTo(ROUTE_NAMES.QR_CODE_SCANNER),
    save: () => void saveCardPicture(pictureCard),
  };
};
