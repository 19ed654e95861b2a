import { httpClient, pageOf, shapedReply } from '@/core/http';

/** One published build of the app. */
export interface AppBuildInfo {
  id?: number | string;
  version: string;
  releaseDate: string;
  description?: string;
  descriptionCn?: string;
}

export const BUILD_PAGE_SIZE = 10;

export const GET_APP_BUILD_INFO = '/api/v1/client/app-build-info/findAll';

/** One page of the build history of a platform ("ANDROID" or "IOS"). */
export const getAppBuildsAPI = ({ typeOfDevice, page }: { typeOfDevice: string; page: number }) =>
  shapedReply(
    httpClient.get(GET_APP_BUILD_INFO, {
      params: { 'filter.typeOfDevice': typeOfDevice, page, limit: BUILD_PAGE_SIZE },
    }),
    pageOf({ texts: ['description', 'descriptionCn'] }),
  );
