import type { HttpReply } from './errors';

/**
 * Which fields of a server record are drawn as text, and which hold records
 * of their own. A field left out passes as it came.
 */
export interface ReplyShape {
  /** Text or absent: a text stays, a number becomes its digits, anything else is absent. */
  readonly texts?: readonly string[];
  /** Always a text: as `texts`, but "" where the value is not one. */
  readonly filled?: readonly string[];
  /** A record, or a list of records, of the shape given. */
  readonly records?: Readonly<Record<string, ReplyShape>>;
  /**
   * For replies too wide to describe field by field: under these names, at
   * this record and at any depth below it, a record or a list is absent.
   * Texts and numbers stay as they came (a seat type or a status may be either).
   */
  readonly deepTexts?: readonly string[];
}

/** A record as JSON gives it; a date, a blob or a buffer is left as it is. */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A value drawn as text, or undefined where it is not one (a number gives its digits). */
export const textOrAbsent = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A value drawn as text, "" where it is not one. */
export const textOf = (value: unknown): string => textOrAbsent(value) ?? '';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const MAX_DEPTH = 32;

const withoutRecordTexts = (value: unknown, names: ReadonlySet<string>, depth: number): unknown => {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => withoutRecordTexts(item, names, depth + 1));
  if (!isPlainRecord(value)) return value;
  const shaped: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    shaped[key] =
      names.has(key) && typeof field === 'object' && field !== null
        ? undefined
        : withoutRecordTexts(field, names, depth + 1);
  }
  return shaped;
};

const shapeFields = (value: unknown, shape: ReplyShape): unknown => {
  if (Array.isArray(value)) return value.map((item) => shapeFields(item, shape));
  if (!isPlainRecord(value)) return value;
  const shaped: Record<string, unknown> = { ...value };
  for (const key of shape.texts ?? []) {
    if (has(shaped, key)) shaped[key] = textOrAbsent(shaped[key]);
  }
  for (const key of shape.filled ?? []) shaped[key] = textOf(shaped[key]);
  for (const [key, inner] of Object.entries(shape.records ?? {})) {
    if (has(shaped, key)) shaped[key] = shapeRecords(shaped[key], inner);
  }
  return shaped;
};

/**
 * A record (or a list of them) with its texts checked as `shape` names them,
 * so that a name which came as a record or a list never reaches a view as a
 * child it cannot draw. Anything that is not a record passes unchanged; the
 * other fields are kept as they came.
 */
export const shapeRecords = (value: unknown, shape: ReplyShape): unknown => {
  const { deepTexts, ...fields } = shape;
  const start = deepTexts?.length ? withoutRecordTexts(value, new Set(deepTexts), 0) : value;
  return shapeFields(start, fields);
};

/** A record of the type the service declares, with its texts checked. */
export const shapeRecord = <T>(value: T, shape: ReplyShape): T => shapeRecords(value, shape) as T;

/** A paged list `{data, meta}` whose entries have `shape`. */
export const pageOf = (shape: ReplyShape): ReplyShape => ({ records: { data: shape } });

/** The reply of `request` with its body's texts checked as `shape` names them. */
export const shapedReply = async <T>(
  request: Promise<HttpReply<T>>,
  shape: ReplyShape,
): Promise<HttpReply<T>> => {
  const reply = await request;
  if (!isPlainRecord(reply)) return reply;
  return { ...reply, data: shapeRecords(reply.data, shape) as T };
};

// `any` as the client's own default, so that a request's reply type is inferred as before.
type Request = (...args: never[]) => Promise<HttpReply<any>>;

/**
 * Every request of `api` with its reply's texts checked as `shape` names
 * them; for a service whose replies share one vocabulary of names.
 */
export const withShapedReplies = <A extends Record<string, Request>>(
  api: A,
  shape: ReplyShape,
): A =>
  Object.fromEntries(
    Object.entries(api).map(([name, request]) => [
      name,
      (...args: never[]) => shapedReply(request(...args), shape),
    ]),
  ) as A;
