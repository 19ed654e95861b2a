import { action, makeObservable, observable } from 'mobx';

import type { SVGIconName } from '@/ui/icons';

export interface AlertCustomButton {
  text: string;
  onPress?: () => void;
}

/** What the application-wide alert shows; texts are already translated. */
export interface AlertCustomModalInfo {
  message: string;
  /** Drawn under the message; empty draws nothing. */
  title?: string;
  iconName?: SVGIconName;
  btn1: AlertCustomButton;
  btn2?: AlertCustomButton;
}

/** Whether the one application-wide alert is shown and what it shows. */
export class AlertCustomModalControllerClass {
  isModalVisible = false;
  modalInfo: AlertCustomModalInfo | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isModalVisible: observable,
      modalInfo: observable.ref,
      setModalVisible: action.bound,
      setModalInfo: action.bound,
      onOpenModal: action.bound,
      onCloseModal: action.bound,
    });
  }

  setModalVisible(visible: boolean) {
    this.isModalVisible = visible;
  }

  setModalInfo(info: AlertCustomModalInfo | undefined) {
    this.modalInfo = info;
  }

  /** One alert at a time: opening another replaces what is shown. */
  onOpenModal(info: AlertCustomModalInfo) {
    this.isModalVisible = true;
    this.modalInfo = info;
  }

  onCloseModal() {
    this.isModalVisible = false;
    this.modalInfo = undefined;
  }
}

export const AlertCustomModalController = new AlertCustomModalControllerClass();
