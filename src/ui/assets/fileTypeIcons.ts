import type { ImageSourcePropType } from 'react-native';

import { ASSET_ICONS } from './icons';

/** The icon of a file type; exact and case-sensitive, the file icon for anything unknown. */
export const getImageFileType = (fileType: unknown): ImageSourcePropType => {
  switch (fileType) {
    case 'doc':
    case 'docm':
    case 'docx':
    case 'dot':
      return ASSET_ICONS.icDoc;
    case 'xlsx':
      return ASSET_ICONS.icXls;
    case 'pdf':
      return ASSET_ICONS.icPdf;
    case 'ppt':
    case 'pptx':
    case 'ppsx':
    case 'odp':
      return ASSET_ICONS.icPpt;
    default:
      return ASSET_ICONS.icFile;
  }
};
