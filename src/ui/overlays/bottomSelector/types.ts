import type { DimensionValue } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker/types';

/**
 * One row of the selector: `item` is the label drawn; the other fields are for
 * the opener (`currentLanguage`, `countryCode`, `gender`, `location`…) or, for
 * the photo-source sheet, `type` ("OPEN_LIBRARY" or "OPEN_CAMERA").
 */
export interface BottomModalOption {
  id: number | string;
  item: string;
  type?: string;
  [field: string]: unknown;
}

/** Rows of a "history" sheet are plain phone numbers. */
export type BottomModalRow = BottomModalOption | string;

export interface NewsShareData {
  newsItemDetail?: unknown;
  linkShare?: string;
}

export interface SetBottomModalParams {
  visible: boolean;
  modalType?: string;
  data?: BottomModalRow[];
  modalHeight?: DimensionValue;
  modalHeader?: string;
  newsShareData?: NewsShareData;
  isCropImage?: boolean;
  cropperCircleOverlay?: boolean;
  isChangeLanguageModal?: boolean;
  onPickImageSuccess?: (image: PickedImage) => void;
}

/** The picture of the shared state before any photo is picked: a record without a file. */
export type NoPickedImage = Record<string, never>;

export type { PickedImage };
