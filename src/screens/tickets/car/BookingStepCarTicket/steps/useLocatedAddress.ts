/*
 * Turns the stored position into an address and hands both to the caller's callbacks, or calls
 * neither when the lookup fails or finds no address. A change of `active` or of the position drops
 * the running lookup.
 */
import { useEffect, useRef } from 'react';
import { whileSessionCurrent } from '@/core/session';
import { reverseGeocode } from '@/services/maps';
import { userProfileStore } from '@/stores/userProfile';

/** Looks up the address of the user's position once, while no pick-up address is held. */
export const useLocatedAddress = (
  active: boolean,
  onAddress?: (address: string) => void,
  onLocation?: (longitude: number, latitude: number) => void,
) => {
  const { latitude, longitude } = userProfileStore.currentLocation;
  const callbacks = useRef({ onAddress, onLocation });
  useEffect(() => {
    // Refreshed after each render, so new callback functions are used without restarting the
    // lookup.
    callbacks.current = { onAddress, onLocation };
  });
  useEffect(() => {
    // A coordinate of 0 counts as missing.
    if (!active || !latitude || !longitude) return;
    let open = true;
    const apply = whileSessionCurrent((address: string) => {
      if (!open) return;
      // The location is reported before the address.
      callbacks.current.onLocation?.(longitude, latitude);
      callbacks.current.onAddress?.(address);
    });
    reverseGeocode({ latitude, longitude })
      .then((reply) => {
        const address = reply?.results?.[0]?.formatted_address;
        if (typeof address === 'string' && address) apply(address);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [active, latitude, longitude]);
};
