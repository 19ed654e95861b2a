import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient, pageOf, shapedReply, type ReplyShape } from '@/core/http';

export enum AppServiceTypeEnum {
  REGULAR_APP = 'REGULAR_APP',
  UNCONVENTIONAL_APP = 'UNCONVENTIONAL_APP',
}

/** The suspension notice of a service, in Vietnamese and in Chinese. */
export interface AppServiceNotice {
  isActive?: boolean;
  title?: string;
  content?: string;
  buttonName?: string;
  titleCn?: string;
  contentCn?: string;
  buttonNameCn?: string;
}

/** One home-page service as the server configures it. */
export interface AppService extends AppServiceNotice {
  id: number | string;
  position?: number;
  typeOfApp?: AppServiceTypeEnum | string;
  jumpTarget?: { type?: string; path?: string } | null;
  appLogo?: string;
  appName?: string;
  appNameCn?: string;
  [field: string]: unknown;
}

const NOTICE_SHAPE: ReplyShape = {
  texts: ['title', 'content', 'buttonName', 'titleCn', 'contentCn', 'buttonNameCn'],
};

const APP_SERVICE_SHAPE: ReplyShape = {
  texts: [...(NOTICE_SHAPE.texts ?? []), 'typeOfApp', 'appLogo', 'appName', 'appNameCn'],
  records: { jumpTarget: { texts: ['type', 'path'] } },
};

export const getListAppServicesAPI = () =>
  shapedReply(
    httpClient.get<{ data?: AppService[] }>(API_ENDPOINTS.GET_LIST_APP_SERVICES_ENDPOINT),
    pageOf(APP_SERVICE_SHAPE),
  );

export const checkIsAppServiceSuspendedAPI = (id: number | string) =>
  withPathSegment(id, (segment) =>
    shapedReply(
      httpClient.get<AppServiceNotice>(
        `${API_ENDPOINTS.CHECK_IS_APP_SERVICE_SUSPENDED_ENDPOINT}/${segment}/check-active`,
      ),
      NOTICE_SHAPE,
    ),
  );

/** The update notice of the application, as the server words it. */
export const getAppUpdateAdsAPI = () => httpClient.get(API_ENDPOINTS.APP_UPDATE_ADS_ENDPOINT);

/** When the update notice is to be shown. */
export const getAppUpdateAdsDisplaySettingsAPI = () =>
  httpClient.get(API_ENDPOINTS.APP_UPDATE_ADS_DISPLAY_SETTINGS_ENDPOINT);

export const APP_API = {
  getListAppServicesAPI,
  checkIsAppServiceSuspendedAPI,
  getAppUpdateAdsAPI,
  getAppUpdateAdsDisplaySettingsAPI,
};

export type AppApi = typeof APP_API;
