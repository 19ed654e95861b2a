/*
 * Opens the system's file picker and turns its first asset into a PickedDocument, or null when
 * there is none. The two pickers differ in what they accept and in how they treat gaps:
 * pickDocument fills in a missing name or type, while pickAnyFile leaves them "".
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPickerApi, PickedDocument } from './types';

export type { DocumentPickerApi, PickedDocument } from './types';

/**
 * Used only when the picker reports no type. "Scan.PDF" gives application/pdf; a name with neither
 * ending, even "", counts as JPEG.
 */
const extensionMime = (name: string) =>
  /\.pdf$/i.test(name) ? 'application/pdf' : /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';

export const pickDocument: DocumentPickerApi['pickDocument'] = async () => {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: ['application/pdf', 'image/*'],
    multiple: false,
    // A copy in the app's own cache stays readable after the picker closes.
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked: PickedDocument = {
    uri: asset.uri,
    name: asset.name || asset.uri.split('/').pop() || 'document',
    mime: asset.mimeType || extensionMime(asset.name ?? ''),
    ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
  };
  return picked;
};

export const pickAnyFile: DocumentPickerApi['pickAnyFile'] = async () => {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.name ?? '',
    mime: asset.mimeType ?? '',
    ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
  };
};

export const documentPicker: DocumentPickerApi = { pickDocument, pickAnyFile };
