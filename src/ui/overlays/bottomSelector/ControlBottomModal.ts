import type { DimensionValue } from 'react-native';
import { action, makeObservable, observable } from 'mobx';

import type {
  BottomModalOption,
  BottomModalRow,
  NewsShareData,
  NoPickedImage,
  PickedImage,
  SetBottomModalParams,
} from './types';

/** Kinds of the selector that its own logic tells apart (besides the profile kinds). */
export const BOTTOM_MODAL_TYPE = { NETWORK: 'network', HISTORY: 'history' } as const;

/** Share choices kept for a later share flow; no opener offers them yet. */
export const TYPE_SHARE_WECHAT = {
  SHARE_TO_TIMELINE: 'SHARE_TO_TIMELINE',
  SHARE_TO_CONTACT: 'SHARE_TO_CONTACT',
} as const;

export const mockShareWechatOptions: BottomModalOption[] = [
  { id: 1, item: 'Share to timeline', type: TYPE_SHARE_WECHAT.SHARE_TO_TIMELINE },
  { id: 2, item: 'Share to session', type: TYPE_SHARE_WECHAT.SHARE_TO_CONTACT },
];

/**
 * Shared state of the one bottom selector. Openers describe the sheet with
 * `setModalVisible`; the choice is left in `selectedItem`, `avatarImage` or
 * `language` for the opener, which reads and clears it.
 */
export class ControlBottomModalClass {
  isModalVisible = false;
  // Before the first opening the texts are empty; an opening sets them or leaves them absent.
  modalType: string | undefined = '';
  /** Absent once an opening gave no rows. */
  data: BottomModalRow[] | undefined = [];
  /** Points or a per-cent text; empty or absent: as high as the content. */
  modalHeight: DimensionValue | '' | undefined = '';
  modalHeader: string | undefined = '';
  selectedItem: BottomModalOption | string | undefined = '';
  avatarImage: PickedImage | NoPickedImage | undefined = {};
  language: BottomModalOption | undefined = undefined;
  newsShareData: NewsShareData | undefined = undefined;
  isCropImage: boolean | undefined = true;
  cropperCircleOverlay = true;
  isChangeLanguageModal: boolean | undefined = false;
  onPickImageSuccess: ((image: PickedImage) => void) | undefined = undefined;

  constructor() {
    // Records are kept by reference so that an opener can compare the option it
    // handed in with the one it gets back. `isChangeLanguageModal` is a plain field:
    // it only changes together with `isModalVisible`, which redraws the sheet.
    makeObservable(this, {
      isModalVisible: observable,
      modalType: observable,
      data: observable.ref,
      modalHeight: observable,
      modalHeader: observable,
      selectedItem: observable.ref,
      avatarImage: observable.ref,
      language: observable.ref,
      newsShareData: observable.ref,
      isCropImage: observable,
      cropperCircleOverlay: observable,
      onPickImageSuccess: observable.ref,
      setModalVisible: action.bound,
      closeModal: action.bound,
      setData: action.bound,
      setSelectedItem: action.bound,
      clearSelectedItem: action.bound,
      setAvatarImage: action.bound,
      setLanguage: action.bound,
      initDefaultData: action.bound,
    });
  }

  /** Replaces the whole description; the last choice is left as it is. */
  setModalVisible(params: SetBottomModalParams) {
    this.isModalVisible = params.visible;
    this.modalType = params.modalType;
    this.data = params.data;
    this.modalHeight = params.modalHeight;
    this.modalHeader = params.modalHeader;
    this.newsShareData = {
      newsItemDetail: params.newsShareData?.newsItemDetail,
      linkShare: params.newsShareData?.linkShare,
    };
    this.isCropImage = params.isCropImage;
    this.cropperCircleOverlay = params.cropperCircleOverlay ?? true;
    this.isChangeLanguageModal = params.isChangeLanguageModal;
    this.onPickImageSuccess = params.onPickImageSuccess;
  }

  /** Hides the sheet but keeps its description, so the opener can still read `modalType`. */
  closeModal() {
    this.isModalVisible = false;
  }

  setData(list: BottomModalRow[]) {
    this.data = list;
  }

  setSelectedItem(option: BottomModalOption | string | undefined) {
    this.selectedItem = option;
  }

  clearSelectedItem() {
    this.selectedItem = undefined;
    this.avatarImage = undefined;
    this.language = undefined;
  }

  setAvatarImage(image: PickedImage | undefined) {
    this.avatarImage = image;
  }

  setLanguage(option: BottomModalOption | undefined) {
    this.language = option;
  }

  /** Sets the rows and the preselected option without showing the sheet. */
  initDefaultData({
    data,
    defaultItem,
  }: {
    data: BottomModalRow[];
    defaultItem?: BottomModalOption;
  }) {
    this.data = data;
    this.selectedItem = defaultItem;
  }
}

export const ControlBottomModal = new ControlBottomModalClass();
