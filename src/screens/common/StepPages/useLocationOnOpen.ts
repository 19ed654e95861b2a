import { useEffect } from 'react';

import { userProfileStore } from '@/stores/userProfile';
import { getCurrentLocation } from '@/ui/device/location';

/** Asks for the device's position once, as a booking opens, for the pick-up maps to start from. */
export const useLocationOnOpen = () => {
  useEffect(() => {
    void getCurrentLocation({
      onGetSuccess: ({ latitude, longitude }) =>
        userProfileStore.setCurrentLocation({ latitude, longitude }),
    });
  }, []);
};
