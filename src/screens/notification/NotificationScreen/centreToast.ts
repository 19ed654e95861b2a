import { toastApi } from '@/platform/toast';
import { COLORS, HEIGHT_SIZES, WIDTH_SIZES } from '@/ui/theme';

const TOAST_DELAY_MS = 250;
const TOAST_DURATION_MS = 1000;

/**
 * A short message in the middle of the screen, shown a moment later so that
 * the closing alert does not cover it.
 */
export const showCentreToastLater = (content: string) => {
  setTimeout(() => {
    toastApi.show(content, {
      position: toastApi.positions.CENTER,
      duration: TOAST_DURATION_MS,
      hideOnPress: true,
      backgroundColor: COLORS.black,
      shadow: false,
      containerStyle: {
        paddingVertical: HEIGHT_SIZES.res10,
        paddingHorizontal: WIDTH_SIZES.res40,
      },
    });
  }, TOAST_DELAY_MS);
};
