import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';

/** A booker record as the single-page form saves it. */
export interface CustomerInfoBody {
  chinaName: string;
  englishLastName: string;
  phoneNumber: string;
  wechatId: string;
}

/** Saves a new booker record; the caller takes status 201 as success. */
export const postAddCustomerInfo = (body: CustomerInfoBody) =>
  httpClient.post(API_ENDPOINTS.CUSTOMER_INFORMATION.POST_ADD_CUSTOMER_INFO, body);

/** Updates a saved booker record; the id is the path's last segment, never part of the body. */
export const patchAddCustomerInfo = (body: CustomerInfoBody, id: string | number) =>
  httpClient.patch(API_ENDPOINTS.CUSTOMER_INFORMATION.PATCH_ADD_CUSTOMER_INFO(id), body);
