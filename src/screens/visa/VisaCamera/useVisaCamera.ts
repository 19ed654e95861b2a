/*
 * Runs the document camera from the permission to the stored photo. A capture takes the pending
 * document from the shared visa store, shoots, uploads and, given a usable url, writes the
 * document to the applicant, clears the pending one and returns to the information step. The
 * picture state decides what the screen shows, so a failed or cancelled upload clears it and
 * leaves the pending document for another try. If the session changes during the upload, the run
 * ends without a store write or a message.
 */
import { useEffect, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { type DocumentCameraHandle, cameraPermission } from '@/platform/camera';
import { formDataFiles } from '@/platform/formData';
import { permissions } from '@/platform/permissions';
import { VISA_API, VisaFileType, VisaImageType } from '@/services/visa';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { pictureFileName, pictureMimeType } from './cameraUpload';

const ignore = () => undefined;

/**
 * The document camera's state: the permission asked on opening, the torch and
 * side, and the shot that is uploaded at once into the pending document.
 */
export function useVisaCamera() {
  const store = rootStore.visaStore;
  const camera = useRef<DocumentCameraHandle>(null);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [picture, setPicture] = useState('');
  const [isUploading, setIsUploading] = useState(false);
  // Only the picture's own upload is stopped by the overlay's cancel: nothing
  // else of the app is half-written by it.
  const upload = useRef<AbortController | undefined>(undefined);

  // The setter called without an argument clears the pending document, after which a capture
  // returns at its first check.
  const close = () => {
    store.setUploadApplicantDocument();
    setPicture('');
    navigateTo(ROUTE_NAMES.VISA_ENTER_INFORMATION);
  };
  // The permission effect runs once and would keep the `close` of the first render. Its alert
  // button reads this ref instead, which is refreshed after each render.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  // The empty dependency list asks once per mount. After a refusal, cancel leaves the screen,
  // while the other button opens the settings and stays here.
  useEffect(() => {
    cameraPermission
      .requestCameraPermission()
      .then((granted) => {
        if (granted) return;
        showAlert({
          title: getLocalized('chat.notPermission'),
          message: getLocalized('visa.requestPermissionCamera'),
          buttons: [
            {
              text: getLocalized('chat.cancel'),
              style: 'cancel',
              onPress: () => closeRef.current(),
            },
            {
              text: getLocalized('chat.ok'),
              onPress: () => void permissions.openAppSettings().catch(ignore),
            },
          ],
        });
      })
      .catch(ignore);
  }, []);

  /** A failed upload names its cause when it is known (offline, a code the texts know). */
  const fail = (error?: unknown) => {
    showToast({ content: failureText(error, 'chat.hideSessionError') });
    // The viewfinder comes back, so another picture can be taken.
    setPicture('');
  };

  const capture = async () => {
    // Both are read before the first await and kept, so the result goes to the document and
    // application that were current at the press.
    const pending = store.uploadApplicantDocument;
    const application = store.visaApplicantionStore;
    if (!pending || !application?.passportApplicants[pending.applicantId]) return;
    // A missing camera, a rejected shot and an empty result all end as no shot. No state has
    // changed yet, so nothing has to be undone.
    const shot = await camera.current?.takePicture().catch(() => undefined);
    if (!shot) {
      showToast({ content: getLocalized('chat.hideSessionError') });
      return;
    }
    // This unmounts the camera, so it has to follow the finished shot.
    setPicture(shot.uri);
    setIsUploading(true);
    // Taken before the upload's awaits, so the checks after them can tell whether the session has
    // changed since.
    const stillCurrent = sessionTurn();
    const name = pictureFileName(shot.uri);
    try {
      const form = new FormData();
      await formDataFiles.appendFile(form, 'file', {
        uri: shot.uri,
        name,
        type: pictureMimeType(name),
      });
      // An aborted controller stays aborted, so each upload gets a new one.
      upload.current = new AbortController();
      const reply = await VISA_API.uploadFile(form, upload.current.signal);
      if (!stillCurrent()) return;
      // The reply's body is the address itself. Another type, or text of spaces alone, becomes an
      // empty url and counts as a failure.
      const url = typeof reply.data === 'string' ? reply.data.trim() : '';
      if (!url) {
        fail();
        return;
      }
      // A pending document with an `id` is an existing slot to fill; without one, the photo
      // becomes an extra document under a new id.
      const slot = 'id' in pending ? pending : undefined;
      const id = slot ? slot.id : uuidv4();
      application.updatePassportApplicantDocument({
        applicantId: pending.applicantId,
        documentId: id,
        data: {
          id,
          title: slot ? slot.title : name,
          titleCn: slot ? slot.titleCn : name,
          url,
          ...(slot ? { isRequired: slot.isRequired } : {}),
          typeFile: VisaFileType.IMAGE,
          typeImage: slot?.typeImage ?? VisaImageType.OTHER,
        },
      });
      store.setUploadApplicantDocument();
      navigateTo(ROUTE_NAMES.VISA_ENTER_INFORMATION);
    } catch (error) {
      if (!stillCurrent()) return;
      // A stop the user asked for says nothing; the viewfinder comes back.
      if (upload.current?.signal.aborted) setPicture('');
      else fail(error);
    } finally {
      // This also runs after the early returns, so the overlay goes away on each path. The catch
      // has read the aborted signal by then, which clearing the ref earlier would prevent.
      upload.current = undefined;
      setIsUploading(false);
    }
  };
  // Does nothing when no upload is running. The picture and the overlay are reset by `capture`
  // once the aborted upload rejects.
  const cancelUpload = () => upload.current?.abort();

  return {
    camera,
    torch,
    setTorch,
    facing,
    setFacing,
    picture,
    isUploading,
    close,
    capture,
    cancelUpload,
  };
}
