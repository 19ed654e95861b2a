/*
 * Keeps the state of the complaint form and carries it from typing to sending. The route params
 * decide whether the subject is a group or a user, and they also feed the form's text parts and
 * the activity log. Sending builds a multipart form first and then hands it to the team store,
 * which answers through callbacks: success empties the form and leaves the screen, failure shows a
 * toast and keeps the input for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PERMISSIONS, requestPermission } from '@/ui/device';
import { removeSpaceImage } from '@/core/device';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack } from '@/core/navigation';
import { formDataFiles } from '@/platform/formData';
import { imagePicker } from '@/platform/imagePicker';
import { createUserActivityLogComplaintApi } from '@/services/groups';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { chatStore } from '../common/groupStores';
import {
  addPickedPhotos,
  COMPLAINT_MAX_PHOTOS,
  complaintLogBody,
  complaintTextParts,
  type ComplaintPhoto,
  isGroupComplaint,
  photoPartName,
  readComplaintParams,
  removePhoto,
} from './complaintRules';

/** The complaint form about a group or a user: a reason, up to eight photos, one send. */
export function useSendComplaintInTeamChat() {
  const route = useRoute();
  useLocalized();
  // Keyed on the route's params object, so renders caused by typing reuse the parsed result.
  const params = useMemo(() => readComplaintParams(route.params), [route.params]);
  const [complaint, setComplaint] = useState('');
  const [photos, setPhotos] = useState<ComplaintPhoto[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const isGroup = isGroupComplaint(params);
  // A ref because replacing the controller needs no render. It is undefined until a first form has
  // been built, which is why `cancelSend` calls it optionally.
  const running = useRef<AbortController | undefined>(undefined);

  const pickPhotos = async () => {
    // Only iOS asks for photo library access here; a refusal ends the pick without a message.
    if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))) return;
    let picked: Awaited<ReturnType<typeof imagePicker.pickPhotosFromLibrary>> = [];
    try {
      picked = await imagePicker.pickPhotosFromLibrary(COMPLAINT_MAX_PHOTOS);
    } catch {
      // A picker that throws leaves the photos already chosen as they were.
      return;
    }
    // The updater form matters after the awaits: it merges into the list as it is now, so a photo
    // removed in the meantime does not come back.
    setPhotos((current) =>
      addPickedPhotos(
        current,
        picked.map((image) => ({
          path: image.path,
          mime: image.mime ?? 'image/jpeg',
          filename: image.filename,
        })),
      ),
    );
  };

  // Appends the text parts, then the photos one after another in list order. One photo that fails
  // to append rejects the whole form, which `send` reports without making a request.
  const buildForm = async () => {
    const form = new FormData();
    for (const [name, value] of complaintTextParts(params, complaint)) form.append(name, value);
    for (const photo of photos) {
      await formDataFiles.appendFile(form, 'files', {
        uri: photo.path || photo.sourceURL || '',
        type: photo.mime,
        name: photoPartName(photo),
      });
    }
    return form;
  };

  const send = async () => {
    setIsLoading(true);
    // Shared by both failure paths: called without an error when the form cannot be built, and
    // with the store's error when the request fails.
    const fail = (error?: unknown) => {
      setIsLoading(false);
      showToast({ content: failureText(error, 'chat.sendComplaintFailed') });
    };
    let formData: FormData;
    try {
      formData = await buildForm();
    } catch {
      // the photos could not be read: nothing was sent
      fail();
      return;
    }
    // Each send gets its own controller, because an aborted signal stays aborted and would stop
    // the next request too.
    running.current = new AbortController();
    await chatStore().teamIMStore?.onCreateComplaintInTeamChat({
      formData,
      signal: running.current.signal,
      onSuccess: () => {
        showToast({ content: getLocalized('chat.sendComplaintSuccessfully') });
        setPhotos([]);
        setComplaint('');
        const log = complaintLogBody(params);
        // The log is sent on the side: its failure is swallowed, so it cannot turn a delivered
        // complaint into an error.
        if (log) void createUserActivityLogComplaintApi(log).catch(() => undefined);
        setIsLoading(false);
        goBack();
      },
      onFail: fail,
    });
  };

  return {
    title: getLocalized(isGroup ? 'chat.group_complaint' : 'chat.complaintUser'),
    isGroup,
    subjectName: params.teamNameByLanguage || params.userOfAccused,
    avatar: removeSpaceImage(params.avatarOfAccused),
    complaint,
    setComplaint,
    photos,
    canAddPhoto: photos.length < COMPLAINT_MAX_PHOTOS,
    pickPhotos: () => void pickPhotos(),
    removePhoto: (path: string) => setPhotos((current) => removePhoto(current, path)),
    isSendDisabled: isLoading || complaint.length === 0,
    send: () => void send(),
    isLoading,
    /** The overlay's cancel stops the complaint request, which then fails. */
    cancelSend: () => running.current?.abort(),
  };
}
