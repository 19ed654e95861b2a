import { reaction, runInAction, toJS } from 'mobx';

import { initializeMMKV, type LocalStorageInstance } from './LocalStorageInstance';

type FieldKind = 'array' | 'string' | 'object' | 'number' | 'boolean';

const KINDS: readonly string[] = ['array', 'string', 'object', 'number', 'boolean'];

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'object' : typeof value;

const isKind = (kind: string): kind is FieldKind => KINDS.includes(kind);

const read = (instance: LocalStorageInstance, kind: FieldKind, key: string): unknown => {
  switch (kind) {
    case 'array':
      return instance.getArray(key);
    case 'string':
      return instance.getString(key);
    case 'object':
      return instance.getMap(key);
    case 'number':
      return instance.getInt(key);
    case 'boolean':
      return instance.getBool(key);
  }
};

const write = (instance: LocalStorageInstance, kind: FieldKind, key: string, value: unknown) => {
  switch (kind) {
    case 'array':
      instance.setArray(key, value as unknown[]);
      break;
    case 'string':
      instance.setString(key, value as string);
      break;
    case 'object':
      instance.setMap(key, value);
      break;
    case 'number':
      instance.setInt(key, value as number);
      break;
    case 'boolean':
      instance.setBool(key, value as boolean);
      break;
  }
};

const matchesKind = (value: unknown, kind: FieldKind): boolean => kindOf(value) === kind;

type Store = Record<string, unknown>;

const bindTypedField = (
  instance: LocalStorageInstance,
  store: Store,
  field: string,
  kind: FieldKind,
): (() => void) => {
  const stored = read(instance, kind, field);
  if (stored !== undefined && stored !== null) {
    runInAction(() => {
      store[field] = stored;
    });
  }
  return reaction(
    () => toJS(store[field]),
    (snapshot) => {
      // A value the field's reader could not give back (the field changed its
      // kind, or became absent) is removed, so the next start uses the initial one.
      if (matchesKind(snapshot, kind)) write(instance, kind, field, snapshot);
      else instance.removeItem(field);
    },
    { fireImmediately: true },
  );
};

const bindUntypedField = (
  instance: LocalStorageInstance,
  store: Store,
  field: string,
): (() => void) => {
  // Not JSON (or absurdly deep): the field keeps its initial value.
  const parsed = instance.getJson(field);
  if (parsed !== undefined && parsed !== null) {
    runInAction(() => {
      store[field] = parsed;
    });
  }
  return reaction(
    () => toJS(store[field]),
    (snapshot) => {
      if (!snapshot) {
        instance.removeItem(field);
        return;
      }
      // Every kind goes in as JSON text, because that is how these fields are
      // read back: a date restored as its ISO text must survive the next start too.
      if (isKind(kindOf(snapshot))) instance.setMap(field, snapshot);
    },
    { fireImmediately: true },
  );
};

/**
 * Keeps the named observable fields of `store` in the local store `instanceId`,
 * one key per field: loads what an earlier run left, then writes each field
 * back after every change of it or of anything inside it. Called at the end of
 * the store's constructor. Failures leave the fields as they are. The returned
 * function stops the writing, for a store that is dropped before the process ends.
 */
export const makePersistMobx = (
  instanceId: string,
  fields: string[],
  store: object,
): (() => void) => {
  const disposers: (() => void)[] = [];
  const stop = () => {
    for (const dispose of disposers.splice(0)) dispose();
  };
  let instance: LocalStorageInstance;
  try {
    instance = initializeMMKV(instanceId);
  } catch {
    return stop;
  }
  const target = store as Store;
  for (const field of fields) {
    try {
      const kind = kindOf(target[field]);
      disposers.push(
        isKind(kind)
          ? bindTypedField(instance, target, field, kind)
          : bindUntypedField(instance, target, field),
      );
    } catch {
      return stop;
    }
  }
  return stop;
};

/** Clears the whole instance, or only the keys of the named fields. */
export const clearPersistMobx = (instanceId: string, fields?: string[]): void => {
  try {
    const instance = initializeMMKV(instanceId);
    if (!fields || fields.length === 0) instance.clearStore();
    else for (const field of fields) instance.removeItem(field);
  } catch {
    // nothing to report
  }
};
