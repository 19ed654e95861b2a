import { createContext } from 'react';

export interface HTMLViewerContextValue {
  isNews: boolean;
  /** Width of images in the ordinary mode. */
  imageWidth: number;
  onPressContentImage: (uri: string | undefined) => void;
}

export const HTMLViewerContext = createContext<HTMLViewerContextValue>({
  isNews: false,
  imageWidth: 0,
  onPressContentImage: () => undefined,
});
