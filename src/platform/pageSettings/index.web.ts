/**
 * The local server the serving page names, if any: the static server of a
 * development or test run can point one export at the local server beside it
 * (each browser test worker runs a pair of its own).
 */
export const pageLocalServer = (): string | undefined => {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector('meta[name="kobu-local-server"]');
  const content = meta?.getAttribute('content')?.trim();
  return content || undefined;
};
