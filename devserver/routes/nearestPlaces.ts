/**
 * The nearest place of each ticket kind other than the bus, by order type;
 * each kind's routes add theirs, and the hub's nearest-province route asks here.
 */
export const nearestPlaceFinders = new Map<
  string,
  (latitude: number, longitude: number) => unknown
>();
