import type { VisaType } from '@/services/visa';

/** A list from a reply; anything else counts as an empty list. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const hasId = (value: unknown): value is { id: string | number } =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as { id?: unknown }).id === 'string' ||
    typeof (value as { id?: unknown }).id === 'number');

export const byId = <T extends { id: string | number }>(items: T[]) => {
  const map = new Map<string, T>();
  for (const item of items) map.set(String(item.id), item);
  return map;
};

export const replaceMap = <T>(map: Map<string, T>, next: Map<string, T>) => {
  map.clear();
  for (const [key, value] of next) map.set(key, value);
};

/** A type the catalogue can show: one without any of its three blocks is dropped. */
export const isCompleteType = (type: unknown): type is VisaType =>
  hasId(type) &&
  !!(type as VisaType).contentManagement &&
  !!(type as VisaType).noteManagement &&
  !!(type as VisaType).informationManagement;
