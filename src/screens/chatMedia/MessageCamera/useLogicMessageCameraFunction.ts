/*
 * Runs the in-chat camera: asks for access on mount, takes a photo or records a clip through
 * cameraRef, and navigates to the matching preview with the conversation it is meant for.
 * Recording starts in onRecordVideo, which then waits for the clip while a timer counts seconds;
 * either the release of the shutter or the counter reaching its limit stops the camera and lets
 * that wait end. Closing goes back to the chat, and the customer service conversation has a screen
 * of its own for this.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { mediaSendTarget } from '@/im/chatDetail';
import { NIMSessionTypeEnum } from '@/im/enums';
import {
  CameraRecordingUnavailable,
  type CameraFacing,
  type CameraFlash,
  type ChatCameraHandle,
} from '@/platform/camera';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import { getLocalized } from '@/core/i18n';

import type { RouteConversation } from '../common/sendTarget';
import { askCameraAccess } from './cameraAccess';

/**
 * Serves as the limit handed to the camera, the cap of the seconds counter and the value at which
 * the hook itself stops the recording.
 */
export const MAX_RECORD_SECONDS = 60;
export const PHOTO_QUALITY = 0.5;

/** The recording badge: "07s", "42s", "60s". */
export const recordSecondsText = (seconds: number) => `${seconds < 10 ? `0${seconds}` : seconds}s`;

export interface CameraSettings {
  flashMode: CameraFlash;
  /**
   * The lens in use, 'back' or 'front'; it has nothing to do with photo or video.
   */
  type: CameraFacing;
}

/** The capture's target: the selected conversation, else the route's (one-to-one by default). */
const targetOf = (route: RouteConversation) => {
  const target = mediaSendTarget(chatStores().sessions?.selectedSession, route);
  // The route's own id goes on as it came; the preview reads an empty one as none.
  return {
    sessionId: target.hasSelectedSession ? target.targetId : route.sessionId,
    sessionType: target.sessionType,
  };
};

const isOnlineServiceSelected = () =>
  chatStores().sessions?.selectedSession?.sessionType === NIMSessionTypeEnum.onlineService;

const backToConversation = (params?: object) => {
  if (isOnlineServiceSelected()) navigateTo(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT);
  else navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, params);
};

export const useLogicMessageCameraFunction = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as RouteConversation;
  const cameraRef = useRef<ChatCameraHandle>(null);
  const [cameraSettings, setCameraSettings] = useState<CameraSettings>({
    flashMode: 'off',
    type: 'back',
  });
  const [isRecording, setIsRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // Mirrors isRecording, but changes at once instead of on the next render, so a release right
  // after the hold began already sees that a recording is on.
  const recordingRef = useRef(false);
  // Bumped when access comes only now, so the view starts again with the camera.
  const [cameraKey, setCameraKey] = useState(0);

  useEffect(() => {
    // The permission dialog can outlast the screen; after unmount the answer is dropped instead of
    // setting state.
    let live = true;
    void askCameraAccess().then((grantedNow) => {
      if (live && grantedNow) setCameraKey((key) => key + 1);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!isRecording) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the latest count, so the effect depends on isRecording alone and
      // the interval is not rebuilt each second. The first tick comes after one second, and the
      // count holds at 60.
      setSeconds((count) => Math.min(MAX_RECORD_SECONDS, count + 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [isRecording]);

  // At the limit the camera stops; the clip then opens its preview with the finger still down.
  useEffect(() => {
    if (isRecording && seconds >= MAX_RECORD_SECONDS) cameraRef.current?.stopRecording();
  }, [isRecording, seconds]);

  const onTakePhoto = async () => {
    let picture;
    try {
      picture = await cameraRef.current?.takePicture(PHOTO_QUALITY);
    } catch {
      // A capture that throws keeps the user on the camera to try again. One that ends without a
      // uri, or finds no camera mounted, goes back to the conversation below.
      return;
    }
    if (!picture?.uri) {
      backToConversation();
      return;
    }
    navigateTo(ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND, {
      selectedImage: { path: picture.uri, sourceURL: picture.uri },
      isTakePicture: true,
      ...targetOf(params),
    });
  };

  const onRecordVideo = async () => {
    const camera = cameraRef.current;
    if (!camera) return;
    recordingRef.current = true;
    setIsRecording(true);
    try {
      // Settles only when the recording ends, so the preview opens from here and not from
      // onStopRecordVideo. A clip without a uri opens nothing.
      const clip = await camera.record(MAX_RECORD_SECONDS);
      if (clip?.uri) {
        navigateTo(ROUTE_NAMES.PREVIEW_VIDEO, {
          pathVideo: clip.uri,
          isRecordingVideo: true,
          ...targetOf(params),
        });
      }
    } catch (error) {
      // Clearing the ref makes the coming release a no-op, as there is no recording left to stop.
      recordingRef.current = false;
      setIsRecording(false);
      if (error instanceof CameraRecordingUnavailable) {
        showToast({ content: getLocalized('chat.cameraRecordUnavailable'), duration: 2000 });
      }
    }
  };

  const onStopRecordVideo = () => {
    // The release also follows a plain tap, where there is nothing to stop and the flash setting
    // must survive.
    if (!recordingRef.current) return;
    recordingRef.current = false;
    setIsRecording(false);
    setSeconds(0);
    cameraRef.current?.stopRecording();
    // Switches the torch off with the recording but keeps the chosen lens.
    setCameraSettings((settings) => ({ ...settings, flashMode: 'off' }));
  };

  const onChangeCameraSettings = (kind: keyof CameraSettings) => {
    // Flash moves only between 'off' and 'torch': whatever is not 'off' becomes 'off'.
    setCameraSettings((settings) =>
      kind === 'flashMode'
        ? { ...settings, flashMode: settings.flashMode === 'off' ? 'torch' : 'off' }
        : { ...settings, type: settings.type === 'back' ? 'front' : 'back' },
    );
  };

  const onCloseModal = () => {
    if (isOnlineServiceSelected()) {
      navigateTo(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT);
      return;
    }
    const next: Record<string, unknown> = { isNavigateFromMessageCamera: true };
    // The route's id is passed on only when no conversation is selected. With sessionId '42' and
    // no type, P2P is assumed and the chat gets userAccId '42'; a Team gets teamId instead, and
    // other types add no id.
    if (!chatStores().sessions?.selectedSession && params.sessionId) {
      const type = params.sessionType || NIMSessionTypeEnum.P2P;
      if (type === NIMSessionTypeEnum.P2P) next.userAccId = params.sessionId;
      else if (type === NIMSessionTypeEnum.Team) next.teamId = params.sessionId;
    }
    navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, next);
  };

  return {
    isRecording,
    recordSeconds: recordSecondsText(seconds),
    cameraRef,
    cameraKey,
    cameraSettings,
    onTakePhoto,
    onCloseModal,
    onChangeCameraSettings,
    onRecordVideo,
    onStopRecordVideo,
  };
};
