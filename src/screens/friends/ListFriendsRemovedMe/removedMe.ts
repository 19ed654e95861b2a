import { dayjs } from '@/core/formatters/dayjs';
import { isRecord } from '@/core/helpers/guards';

/** One person of the list of people who removed the user, as the server sends it. */
export interface RemovedMeEntry {
  id: string;
  createdAt?: string;
  original: {
    userId: string;
    imAccid: string;
    nickName: string;
    fullName: string;
    avatarUrl: string;
    gender: string;
  };
}

/** What the selection keeps of an entry. */
export interface SelectedRemovedMe {
  id: string;
  userId: string;
  avatarUrl: string;
  name: string;
  imAccId: string;
}

export interface RemovedMePage {
  entries: RemovedMeEntry[];
  currentPage: number;
  totalPages: number;
  totalItems: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const entryOf = (value: unknown): RemovedMeEntry | undefined => {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'number' ? String(value.id) : text(value.id);
  if (!id) return undefined;
  const original = isRecord(value.original) ? value.original : {};
  return {
    id,
    createdAt: text(value.createdAt) || undefined,
    original: {
      userId: typeof original.userId === 'number' ? String(original.userId) : text(original.userId),
      imAccid: text(original.imAccid),
      nickName: text(original.nickName),
      fullName: text(original.fullName),
      avatarUrl: text(original.avatarUrl),
      gender: text(original.gender),
    },
  };
};

/**
 * Reads one page reply `{data: {data, meta}}`. A reply of another shape is no
 * page at all (undefined), so the caller keeps what it shows; entries without
 * an id are left out.
 */
export const parseRemovedMePage = (body: unknown): RemovedMePage | undefined => {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  const meta = isRecord(body.meta) ? body.meta : {};
  return {
    entries: body.data.map(entryOf).filter((e): e is RemovedMeEntry => !!e),
    currentPage: count(meta.currentPage),
    totalPages: count(meta.totalPages),
    totalItems: count(meta.totalItems),
  };
};

export const displayNameOf = (entry: RemovedMeEntry) =>
  entry.original.nickName || entry.original.fullName;

export const selectionOf = (entry: RemovedMeEntry): SelectedRemovedMe => ({
  id: entry.id,
  userId: entry.original.userId,
  avatarUrl: entry.original.avatarUrl,
  name: displayNameOf(entry),
  imAccId: entry.original.imAccid,
});

/**
 * The names in the confirmation: 'A'; 'A' and 'B'; or 'A' and N others.
 * `t` gives the localized "and" and "others" texts.
 */
export const removedNamesText = (
  names: string[],
  t: { and: string; others: (count: number) => string },
): string => {
  const quoted = (name: string) => `'${name}'`;
  if (names.length === 0) return '';
  if (names.length === 1) return quoted(names[0]);
  if (names.length === 2) return `${quoted(names[0])} ${t.and} ${quoted(names[1])}`;
  return `${quoted(names[0])} ${t.and} ${t.others(names.length - 1)}`;
};

/** When the person removed the user, in the local zone, written the interface language's way. */
export const removedAtText = (createdAt: string | undefined, language: string) => {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return date.format(language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm');
};
