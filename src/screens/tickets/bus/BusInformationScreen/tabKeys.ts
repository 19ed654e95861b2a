/** The tab keys of the trip information screen. */
export const BUS_TAB_KEY = {
  REFUND: 'refund',
  PICK_UP_DROP_OFF_POINT: 'pickUpDropOffPoint',
  BUS_ALBUM: 'busAlbum',
  RELATED_SERVICES: 'relatedServices',
  RIDE_INSTRUCTIONS: 'rideInstructions',
  POLICY: 'policy',
} as const;

/** The two inner tabs of the pick-up / drop-off tab. */
export const PICK_UP_AND_DROP_OFF_POINT_TAB_KEY = {
  PICK_UP_POINT: 'pickUpPoint',
  DROP_OFF_POINT: 'dropOffPoint',
} as const;
