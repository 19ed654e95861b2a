export { VisaRowInfo, type VisaRowInfoProps } from './VisaRowInfo';
export {
  VisaPreviewImagesModal,
  type VisaPreviewImage,
  type VisaPreviewImagesModalProps,
} from './VisaPreviewImagesModal';
export { VisaExampleModal, type VisaExampleModalProps } from './VisaExampleModal';
