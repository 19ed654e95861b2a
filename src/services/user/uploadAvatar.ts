import { API_ENDPOINTS } from '@/core/endpoints';
import { type LocalImage, uploadLocalImage } from '@/services/upload';

/** The avatar upload: only status 204 means the new picture was taken. */
export const uploadImages = ({ images }: { images: LocalImage }) =>
  uploadLocalImage(API_ENDPOINTS.UPLOAD_AVATAR_ENDPOINT, images);
