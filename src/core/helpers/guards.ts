/** A plain keyed object as it comes from a reply, an event or storage. */
export type AnyRecord = Record<string, unknown>;

/** An object that is neither null nor an array: the shape a reply's body or a stored map must have. */
export const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A string with at least one character; an empty id or name counts as absent. */
export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A number that arithmetic can use (NaN and the infinities are not). */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A finite number other than 0: a coordinate the server left at 0 was never set. */
export const isSetCoordinate = (value: unknown): value is number =>
  isFiniteNumber(value) && value !== 0;
