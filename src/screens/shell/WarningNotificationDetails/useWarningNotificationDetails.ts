import { getCurrentLanguage } from '@/core/i18n';

export interface WarningDetailsParams {
  title?: string;
  body?: string;
  warningId?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page shows only what it is given; a link with just an id gets the fallback text. */
export const useWarningNotificationDetails = (params: WarningDetailsParams | undefined) => {
  const title = text(params?.title);
  const body = text(params?.body);
  return {
    title,
    body,
    hasContent: title.length > 0 || body.length > 0,
    isVnLanguage: getCurrentLanguage() === 'vi',
    warningInfo: undefined,
    isLoading: false,
  };
};
