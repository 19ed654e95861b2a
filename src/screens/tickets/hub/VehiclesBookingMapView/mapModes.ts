/** The two modes of the booking map: show one place, or pick a bus point. */
export const OPEN_MAP_TYPE_ENUM = {
  VIEW_LOCATION: 'VIEW_LOCATION',
  SELECT_LOCATION: 'SELECT_LOCATION',
} as const;
export type OpenMapType = (typeof OPEN_MAP_TYPE_ENUM)[keyof typeof OPEN_MAP_TYPE_ENUM];
