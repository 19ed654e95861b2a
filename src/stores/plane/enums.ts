/** The passenger kinds of a plane booking; train, bus and car bookings reuse them. */
export enum PlanePassengerTypeEnum {
  ADULT = 'adult',
  CHILD = 'child',
  INFANT = 'infant',
}
