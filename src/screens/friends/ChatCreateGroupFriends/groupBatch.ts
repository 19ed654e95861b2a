export const GROUP_NAME_MAX_LENGTH = 32;

/** One entry of the management screen's working list; drafts carry a local id never sent. */
export interface WorkingGroup {
  id: string;
  name: string;
  position: number;
  isDraft?: boolean;
}

export interface GroupBatch {
  create: { name: string; position: number }[];
  delete: { id: string }[];
  update: { id: string; position: number; name: string }[];
}

/** The one request that saves a visit: every position is the entry's place in the final list. */
export const buildGroupBatch = (
  working: readonly WorkingGroup[],
  created: ReadonlySet<string>,
  deleted: ReadonlySet<string>,
): GroupBatch => {
  const batch: GroupBatch = { create: [], delete: [...deleted].map((id) => ({ id })), update: [] };
  working.forEach((entry, position) => {
    if (created.has(entry.id)) batch.create.push({ name: entry.name, position });
    else batch.update.push({ id: entry.id, position, name: entry.name });
  });
  return batch;
};

/** A typed name is taken only while it fits; a longer one is refused whole. */
export const acceptName = (previous: string, next: string) =>
  next.length > GROUP_NAME_MAX_LENGTH ? previous : next;

/** The name kept when editing ends: a blank one gives the old name back. */
export const settledName = (original: string, edited: string) =>
  edited.trim() === '' ? original : edited;

/** Moves the entry at `from` to `to` and numbers every entry by its new place. */
export const moveGroup = (list: readonly WorkingGroup[], from: number, to: number) => {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length)
    return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next.map((entry, position) => ({ ...entry, position }));
};
