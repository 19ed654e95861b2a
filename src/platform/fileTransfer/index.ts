import * as Crypto from 'expo-crypto';

import { formDataFiles } from '@/platform/formData';

import type { FileTransferApi } from './types';

export * from './types';

const withoutFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

const localAddress = (uri: string) =>
  // Devices read the part from a file:// address; browsers from blob or data addresses.
  /^(blob:|data:|https?:)/.test(uri) ? uri : `file://${withoutFileScheme(uri)}`;

// The name only has to be unguessable enough not to collide; it carries no secret.
const randomName = (): string => {
  try {
    const made = Crypto.randomUUID();
    if (typeof made === 'string' && made !== '') return made;
  } catch {
    // no native random source (tests): fall through
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
};

export const fileTransfer: FileTransferApi = {
  upload: async ({ url, headers, fieldName, uri, fileName, mimeType }) => {
    const form = new FormData();
    await formDataFiles.appendFile(form, fieldName, {
      uri: localAddress(uri),
      name: fileName,
      type: mimeType,
    });
    // The multipart boundary is written by the platform, so no Content-Type of ours.
    const own = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    const response = await fetch(url, { method: 'POST', headers: own, body: form });
    return { status: response.status, data: await response.text() };
  },
  randomFileName: (extension) => {
    const clean = extension.replace(/[^a-z0-9]/gi, '').toLowerCase();
    return clean ? `${randomName()}.${clean}` : randomName();
  },
};
