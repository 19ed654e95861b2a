/**
 * The local path of a shared file, or nothing when it must not be read.
 *
 * The path comes from another application and may carry percent escapes; a
 * crafted one could name this application's own files (its stores, its
 * token). It is taken only when, decoded and with "." and ".." resolved, it
 * lies inside the share receiver's inbox folder.
 */
export const sharedFilePath = (
  filePath: string | null | undefined,
  inboxDirectory: string | undefined,
): string | undefined => {
  if (!filePath || !inboxDirectory) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(filePath.replace('file://', ''));
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || !decoded.startsWith('/')) return undefined;
  const parts: string[] = [];
  for (const part of decoded.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return undefined;
      parts.pop();
    } else parts.push(part);
  }
  const normalised = `/${parts.join('/')}`;
  const inbox = `/${inboxDirectory.replace('file://', '').split('/').filter(Boolean).join('/')}/`;
  return normalised.startsWith(inbox) && normalised.length > inbox.length ? normalised : undefined;
};
