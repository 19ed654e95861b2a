import type { VisaContentManagement } from './types';

/** A type's texts and pictures with nothing written yet; each call gives a fresh object. */
export const emptyVisaContent = (): VisaContentManagement => ({
  content: '',
  contentCn: '',
  expressDeliverySupport: '',
  expressDeliverySupportCn: '',
  scopeProcessing: '',
  scopeProcessingCn: '',
  visaInterViewLocation: '',
  visaInterViewLocationCn: '',
  passportPhotoRequirementUrl: '',
  visaUrl: '',
});
