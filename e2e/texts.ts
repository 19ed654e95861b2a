import { readFileSync } from 'node:fs';
import path from 'node:path';

const LOCALES = path.join(__dirname, '..', 'src', 'core', 'i18n', 'locales');

/** A text of the Chinese table as the app shows it: `cn('paymentResponse', 'title')`, dots for nested keys. */
export const cn = (group: string, key: string): string =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown>)[part],
      JSON.parse(readFileSync(path.join(LOCALES, 'cn', `${group}.json`), 'utf8')),
    ) as string;
