import { shapeRecords, type ReplyShape } from '@/core/http';
import type { DepositCatalogue, DepositItem } from '@/services/deposit';
import { isRecord } from '@/core/helpers/guards';

/** The texts an item is drawn with; prices and face values stay as they came. */
const ITEM_SHAPE: ReplyShape = { texts: ['name', 'code'] };

/** Before the first read: three empty data-pack groups and empty lists. */
export const emptyCatalogue = (): DepositCatalogue => ({
  data: { Viettel: [], VinaPhone: [], MobiFone: [] },
  tel: [],
  card: [],
  gameCards: {},
});

const isItem = (value: unknown): value is DepositItem =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const itemsOf = (value: unknown): DepositItem[] =>
  Array.isArray(value) ? (shapeRecords(value.filter(isItem), ITEM_SHAPE) as DepositItem[]) : [];

const groupsOf = (value: unknown): Record<string, DepositItem[]> =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).map(([key, list]) => [key, itemsOf(list)]))
    : {};

/**
 * The catalogue reply in the shape the screens read: a list or group the
 * server left out, or sent in another shape, is empty; rows without an id are
 * dropped. Anything but a record is no catalogue at all.
 */
export const readCatalogue = (body: unknown): DepositCatalogue | undefined => {
  if (!isRecord(body)) return undefined;
  return {
    data: groupsOf(body.data),
    tel: itemsOf(body.tel),
    card: itemsOf(body.card),
    gameCards: groupsOf(body.gameCards),
  };
};
