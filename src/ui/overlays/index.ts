export { RootToast } from './toast/RootToast';
export {
  RootToastClass,
  rootToastClass,
  TOAST_DEFAULT_DURATION_MS,
  TOAST_HIDDEN_OFFSET,
  TOAST_SLIDE_MS,
  type RootToastType,
} from './toast/rootToastClass';

export type { ModalHandle } from './modals/types';
export { BottomPanelModal, type BottomPanelModalProps } from './modals/BottomPanelModal';
export { FadeCenterModal, type FadeCenterModalProps } from './modals/FadeCenterModal';
export { KeyedModal, type KeyedModalProps } from './modals/KeyedModal';
export { ControlOpenModalGlobal, NEXT_KEYED_MODAL_DELAY_MS } from './modals/ControlOpenModalGlobal';
export {
  AlertCustomModalController,
  AlertCustomModalControllerClass,
  type AlertCustomButton,
  type AlertCustomModalInfo,
} from './modals/AlertCustomModalController';
export { AlertCustomModal } from './modals/AlertCustomModal';
export { WebAlertHost } from './alert/WebAlertHost';

export {
  BOTTOM_MODAL_TYPE,
  ControlBottomModal,
  ControlBottomModalClass,
  TYPE_SHARE_WECHAT,
  mockShareWechatOptions,
} from './bottomSelector/ControlBottomModal';
export { BottomModal, type BottomModalProps } from './bottomSelector/BottomModal';
export { useLogicBottomModal } from './bottomSelector/useLogicBottomModal';
export { applyChosenLanguage } from './bottomSelector/applyChosenLanguage';
export type {
  BottomModalOption,
  BottomModalRow,
  NewsShareData,
  NoPickedImage,
  PickedImage,
  SetBottomModalParams,
} from './bottomSelector/types';
export { AppCropperSlot, CropperSlot } from './cropper/CropperSlot';

export { DatePickerModal, type DatePickerModalProps } from './datePicker/DatePickerModal';

export { HTMLViewer, type HTMLViewerProps } from './htmlViewer';
export { ZoomImageModal, type ZoomImageModalProps } from './htmlViewer/ZoomImageModal';
export {
  FastImageLoaderNews,
  type FastImageLoaderNewsProps,
} from './htmlViewer/FastImageLoaderNews';
export { useLogicHTMLViewer } from './htmlViewer/useLogicHTMLViewer';
export { htmlViewerStyles, DEFAULT_TAGS_STYLES } from './htmlViewer/styles';
export type { ZoomImage } from './htmlViewer/zoomImages';
