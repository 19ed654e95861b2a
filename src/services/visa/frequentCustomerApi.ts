/*
 * Groups the requests for visa frequent customers, the photo instructions and the profile's own
 * frequent-customer resource. The whole set is wrapped once with BOOKING_REPLY_SHAPE, so a method
 * added to the object comes under the same shape.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';
import { withPathSegment } from '@/services/user/pathSegment';

import type {
  FrequentCustomerInfo,
  PhotoInstructionsReply,
  VisaCommonInfoBody,
  VisaListReply,
} from './types';

/** The visa frequent customers and the profile's frequent-customer resource. */
export const VISA_FREQUENT_CUSTOMER_INFO_API = withShapedReplies(
  {
    onGetListFrequentCustomerInfoAPI: () =>
      httpClient.get<VisaListReply<FrequentCustomerInfo>>(
        API_ENDPOINTS.VISA_GET_FREQUENT_CUSTOMER_INFO_ENDPOINT,
      ),

    onGetPhotoInstructionsAPI: () =>
      httpClient.get<PhotoInstructionsReply>(API_ENDPOINTS.VISA_GET_PHOTO_INSTRUCTIONS_ENDPOINT),

    // The id becomes the last path segment, and the request is built only inside the callback,
    // from the encoded segment.
    onDeleteFrequentInfoAPI: (id: string) =>
      withPathSegment(id, (segment) =>
        httpClient.delete(`${API_ENDPOINTS.VISA_DELETE_FREQUENT_INFO_ENDPOINT}/${segment}`),
      ),

    onAddFrequentInfoAPI: (body: VisaCommonInfoBody) =>
      httpClient.post<FrequentCustomerInfo>(API_ENDPOINTS.VISA_ADD_FREQUENT_INFO_ENDPOINT, body),

    // The id goes in the path; the body is sent as given.
    onEditFrequentInfoAPI: (id: string, body: VisaCommonInfoBody) =>
      withPathSegment(id, (segment) =>
        httpClient.patch(`${API_ENDPOINTS.VISA_EDIT_FREQUENT_INFO_ENDPOINT}/${segment}`, body),
      ),

    // create and update use the profile's endpoint, not the visa ones above, and accept a body of
    // any fields.
    create: (body: Record<string, unknown>) =>
      httpClient.post<FrequentCustomerInfo>(API_ENDPOINTS.FREQUENT_CUSTOMER_ENDPOINT, body),

    update: (id: string, body: Record<string, unknown>) =>
      withPathSegment(id, (segment) =>
        httpClient.patch(`${API_ENDPOINTS.FREQUENT_CUSTOMER_ENDPOINT}/${segment}`, body),
      ),
  },
  BOOKING_REPLY_SHAPE,
);
