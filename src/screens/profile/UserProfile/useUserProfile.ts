/*
 * Connects the personal information screen to the shared bottom sheet and the profile store. The
 * openers only show a sheet; the choice comes back through observable fields of
 * ControlBottomModal, which a reaction watches for as long as the screen is mounted. The sheet's
 * modalType then decides whether the choice is a gender, a location or an avatar image. After
 * handling it, the code clears the selection, so the next choice counts as a change again.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, FETCH_IMAGE_STATUS, type FetchImageStatus } from '@/core/states';
import { uploadImages } from '@/services/user/uploadAvatar';
import {
  mockAvatar,
  mockGender,
  mockNation,
  TYPE_MODAL_EDIT_PROFILE,
  userProfileStore,
} from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import {
  ControlBottomModal,
  type ModalHandle,
  type NoPickedImage,
  type PickedImage,
} from '@/ui/overlays';

const AVATAR_UPLOADED = 204;

const toastKey = (key: string) => () => showToast({ content: getLocalized(key) });

/**
 * Narrows the sheet's value to a real picture: undefined, an empty object and an object without a
 * path are all refused.
 */
const isPicked = (image: PickedImage | NoPickedImage | undefined): image is PickedImage =>
  !!image && typeof image === 'object' && Object.keys(image).length > 0 && !!image.path;

/** Sends a changed field of the profile; the same value sends nothing. */
const editField = (field: 'gender' | 'location', value: unknown) => {
  const current = (userProfileStore.user as Record<string, unknown>)[field];
  if (typeof value === 'string' && value !== '' && value !== current) {
    userProfileStore.editProfile(
      { [field]: value },
      toastKey('user.profile.fail'),
      toastKey('user.profile.success'),
    );
  }
  // Runs even when nothing was sent, so choosing the same option again later still triggers the
  // reaction.
  ControlBottomModal.clearSelectedItem();
};

export const useUserProfile = () => {
  const [uploadStatus, setUploadStatus] = useState<FetchImageStatus | undefined>(undefined);
  const datePicker = useRef<ModalHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run an
    // effect again on the same instance.
    mounted.current = true;
    const upload = async (image: PickedImage) => {
      setUploadStatus(FETCH_IMAGE_STATUS.UPLOADING);
      const stillCurrent = sessionTurn();
      try {
        const reply = await uploadImages({ images: image });
        // Leaving here still runs the finally block, so the spinner stops and the selection is
        // cleared.
        if (!stillCurrent()) return;
        if (reply?.status === AVATAR_UPLOADED) {
          await userProfileStore.getProfileUser();
          // Checked a second time, as the session can also change while the profile is being read.
          if (stillCurrent()) toastKey('user.profile.success')();
        } else {
          toastKey('user.editProfile.editAvatarFailed')();
        }
      } catch {
        // a transfer that never reached the server ends quietly
      } finally {
        if (mounted.current) setUploadStatus(FETCH_IMAGE_STATUS.IDLE);
        ControlBottomModal.clearSelectedItem();
      }
    };
    // The tracked function returns a new array on each run, so a change to either field calls the
    // effect. The modalType is read only inside the effect and does not trigger it.
    const dispose = reaction(
      () => [ControlBottomModal.selectedItem, ControlBottomModal.avatarImage] as const,
      ([picked, image]) => {
        const option = typeof picked === 'object' ? picked : undefined;
        if (ControlBottomModal.modalType === TYPE_MODAL_EDIT_PROFILE.CHANGE_GENDER) {
          // Clearing the selection triggers the reaction once more with undefined, and this check
          // ends the cycle there.
          if (picked !== undefined) editField('gender', option?.gender);
        } else if (ControlBottomModal.modalType === TYPE_MODAL_EDIT_PROFILE.CHANGE_LOCATION) {
          if (picked !== undefined) editField('location', option?.location);
        } else if (isPicked(image)) {
          void upload(image);
        }
      },
    );
    // Without dispose the reaction would outlive the screen and go on sending edits for choices
    // made elsewhere.
    return () => {
      mounted.current = false;
      dispose();
    };
  }, []);

  return {
    user: userProfileStore.user as Record<string, unknown>,
    isLoading: userProfileStore.fetchStatus === FETCH_API_STATUS.PENDING,
    isUploading: uploadStatus === FETCH_IMAGE_STATUS.UPLOADING,
    datePicker,
    openAvatarSheet: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        data: mockAvatar(),
        isCropImage: true,
      }),
    openGenderSheet: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_GENDER,
        data: mockGender(),
        modalHeader: getLocalized('user.profile.pleaseChoose'),
      }),
    openNationalitySheet: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_LOCATION,
        data: mockNation(),
        modalHeader: getLocalized('user.profile.pleaseChoose'),
      }),
    openDatePicker: () => datePicker.current?.open(),
  };
};
