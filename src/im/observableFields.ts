import { extendObservable } from 'mobx';

/**
 * Writes an IM record's fields onto its observable store: a field the store
 * already has is set, a new one joins as observable too, so a screen drawing
 * it redraws on the next change. The names in `skip` (the store's own methods
 * and children, and prototype keys) are never written from outside. Call it
 * inside an action.
 */
export const mergeObservableFields = (
  store: object,
  fields: Record<string, unknown>,
  skip: ReadonlySet<string>,
) => {
  const target = store as Record<string, unknown>;
  const added: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (skip.has(key)) continue;
    if (Object.prototype.hasOwnProperty.call(target, key)) target[key] = value;
    else added[key] = value;
  }
  if (Object.keys(added).length > 0) extendObservable(target, added);
};
