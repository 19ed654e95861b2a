import { API_ENDPOINTS } from '@/core/endpoints';
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient, type ReplyShape } from '@/core/http';
import type { UploadReply } from '@/platform/fileTransfer';
import { type LocalImage, uploadLocalImage } from '@/services/upload';

/** One address of the book, as the server sends it. */
export interface AddressBookEntry {
  id: string | number;
  fullName: string;
  phone: string;
  address: string;
  description?: string;
  latitude?: number;
  longitude?: number;
  isDefault: boolean;
  area?: 'CN' | 'VN';
  urlImage?: string;
}

/** The texts an address is drawn with; its name, phone and address are always texts. */
export const ADDRESS_ENTRY_SHAPE: ReplyShape = {
  filled: ['fullName', 'phone', 'address'],
  texts: ['description', 'urlImage', 'area'],
};

/** What the address form hands over. */
export interface AddressFormValues {
  fullName?: string;
  phone?: string;
  note?: string;
  nameAddress?: string;
  latitude?: number;
  longitude?: number;
  isDefault?: boolean;
  area?: 'CN' | 'VN';
  urlImage?: string;
}

export interface AddressBody {
  address?: string;
  isDefault?: boolean;
  latitude?: number;
  longitude?: number;
  phone?: string;
  fullName?: string;
  description: string;
  area?: 'CN' | 'VN';
  urlImage?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The JSON body of an add or change, in the server's field order; absent values are left out. */
export const buildAddressBody = (values: AddressFormValues): AddressBody => {
  const body: Record<string, unknown> = {
    address: values.nameAddress,
    isDefault: values.isDefault,
    latitude: values.latitude,
    longitude: values.longitude,
    phone: values.phone,
    fullName: values.fullName,
    description: values.note || '',
    area: values.area,
    urlImage: values.urlImage,
  };
  for (const key of Object.keys(body)) {
    if (key !== 'description' && !present(body[key])) delete body[key];
  }
  if (Number.isNaN(body.latitude)) delete body.latitude;
  if (Number.isNaN(body.longitude)) delete body.longitude;
  return body as unknown as AddressBody;
};

export const getListAddressAPI = () => httpClient.get<unknown>(API_ENDPOINTS.ADDRESS_ENDPOINT);

export const addAddressAPI = (body: AddressBody) =>
  httpClient.post(API_ENDPOINTS.ADDRESS_ENDPOINT, body);

export const updateAddressAPI = (body: AddressBody, id: string | number) =>
  withPathSegment(id, (entry) =>
    httpClient.patch(`${API_ENDPOINTS.PATCH_UPDATE_ADDRESS}/${entry}`, body),
  );

export const deleteAddressAPI = (id: string | number) =>
  withPathSegment(id, (entry) => httpClient.delete(`${API_ENDPOINTS.ADDRESS_ENDPOINT}/${entry}`));

export const changeDefaultAddressAPI = ({ addressId }: { addressId: string | number }) =>
  withPathSegment(addressId, (entry) =>
    httpClient.patch(`${API_ENDPOINTS.ADDRESS_ENDPOINT}/set-default/${entry}`),
  );

export const ADDRESS_API = {
  getList: getListAddressAPI,
  addAddressAPI,
  updateAddressAPI,
  deleteAddressAPI,
  changeDefaultAddressAPI,
};

/** The address photo upload; the caller reads `url` from the JSON text in `data`. */
export const uploadImageAddress = ({ images }: { images: LocalImage }) =>
  uploadLocalImage(API_ENDPOINTS.POST_UPLOAD_IMAGES, images);

/** The `url` of an upload reply's JSON text; none for a reply that is not JSON or has none. */
export const uploadedUrlOf = (reply: UploadReply | undefined): string | undefined => {
  if (!reply || typeof reply.data !== 'string') return undefined;
  try {
    const body = JSON.parse(reply.data) as { url?: unknown };
    return typeof body?.url === 'string' && body.url !== '' ? body.url : undefined;
  } catch {
    return undefined;
  }
};
export type { LocalImage } from '@/services/upload';
