/*
 * Connects the scanner screen to the camera, the picture sources and the code dispatch. Camera
 * permission is asked for once on mount, and the camera shows only when the screen is focused, a
 * live camera exists and permission was given. A camera code passes the one-code-per-visit rule
 * before it is acted on, while a picture is handed to the preview screen, which reads it and uses
 * the same exported actions.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openApplicationSettings } from '@/ui/device';
import { navigateToTeamChatInfo } from '@/core/links';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { gallery } from '@/platform/gallery';
import { imagePicker } from '@/platform/imagePicker';
import { qrScanner } from '@/platform/qrScanner';
import { playQrCodeSound } from '@/platform/sound';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays/modals/AlertCustomModalController';

import { relations } from '../common/peers';

import { actOnQrCode, OneCodePerVisit, type QrActions } from './qrDispatch';

const showClosedMessaging = () =>
  showAlert({
    title: getLocalized('chat.titleDisableServiceIM'),
    buttons: [{ text: getLocalized('chat.descriptionDisableServiceIM') }],
  });

const showNoCamera = () =>
  showAlert({
    title: getLocalized('chat.notPermission'),
    message: getLocalized('chat.requestDeviceAccessPermissions'),
    buttons: [
      { text: getLocalized('chat.cancel'), style: 'cancel' },
      { text: getLocalized('chat.ok'), onPress: () => void openApplicationSettings() },
    ],
  });

export const qrActions: QrActions = {
  // The id is turned into a string because it is compared strictly with text cut from the code: a
  // numeric 10000001 would never equal "10000001". Zero is kept as an id; only null and undefined
  // mean there is none.
  myUserId: () => {
    const id = userProfileStore.user?.userId;
    return id === undefined || id === null ? undefined : String(id);
  },
  navigateTo,
  // When relations() gives nothing the search resolves to undefined, which the dispatch treats as
  // nobody found.
  findUser: async (keyword) =>
    relations()?.findNewFriendByPhoneOrIMAccount({ keyword, searchType: 'QR_CODE' }),
  joinTeam: (link, isNavigateFromScanQR) => navigateToTeamChatInfo(link, isNavigateFromScanQR),
  showUnknownCode: () =>
    AlertCustomModalController.onOpenModal({
      message: getLocalized('news.noDataFound'),
      btn1: { text: getLocalized('alert.ok') },
    }),
  isMessagingClosed: () => sessionStore.isCloseServiceIM,
  showClosedMessaging,
};

export const useLogicQRCodeScanner = () => {
  const isFocused = useIsFocused();
  // The lazy initialiser creates one rule for the life of the screen; a new one per render would
  // let every camera frame through.
  const [rule] = useState(() => new OneCodePerVisit());
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const wasFocused = useRef(isFocused);

  useEffect(() => {
    // Only a change from unfocused to focused forgets the code. The ref starts at the current
    // focus, so the first run resets nothing, and it must be updated after this test.
    if (isFocused && !wasFocused.current) rule.forget();
    wasFocused.current = isFocused;
  }, [isFocused, rule]);

  useEffect(() => {
    if (!qrScanner.hasLiveCamera) return;
    let alive = true;
    qrScanner
      .requestCameraPermission()
      .then((granted) => {
        // The answer may arrive after the screen was left; the flag then stops both the state
        // update and the alert.
        if (!alive) return;
        setCameraAllowed(granted);
        if (!granted) showNoCamera();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const handleQrCodeScanned = useCallback(
    async (text: string) => {
      // Taking the code comes before any await, so further reads of the same code arriving during
      // a slow search are dropped.
      if (!rule.take(text)) return;
      try {
        playQrCodeSound();
        await actOnQrCode(text, qrActions);
      } catch {
        // Reached only when something throws, such as a failed group link; the camera may then try
        // again at once. Outcomes that resolve, UNKNOWN and CLOSED among them, keep the rule taken
        // until focus returns.
        rule.forget();
      }
    },
    [rule],
  );

  const onOpenMyQR = useCallback(() => navigateTo(ROUTE_NAMES.MY_QR_CODE), []);

  const onOpenMediasOnDevice = useCallback(async () => {
    if (gallery.hasLibrary) {
      navigateTo(ROUTE_NAMES.MEDIAS_ON_DEVICE, { isPickQRImage: true });
      return;
    }
    // A browser has no photo library: its file chooser picks the picture.
    const picked = await imagePicker.pickPhotoFromLibrary().catch(() => null);
    // A cancelled chooser and a failed one both end here as an empty result, and the scanner
    // simply stays open.
    if (!picked) return;
    navigateTo(ROUTE_NAMES.PREVIEW_MEDIA, {
      mediaUrl: picked.path,
      viewMediaType: 'DETECT_QR_CODE',
    });
  }, []);

  return {
    isFocused,
    showCamera: isFocused && qrScanner.hasLiveCamera && cameraAllowed,
    handleQrCodeScanned,
    onOpenMyQR,
    onOpenMediasOnDevice,
  };
};
