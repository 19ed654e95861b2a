import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { DocumentCamera, type DocumentCameraHandle, cameraPermission } from '@/platform/camera';
import { formDataFiles } from '@/platform/formData';
import { permissions } from '@/platform/permissions';
import { VISA_API, VisaFileType, VisaImageType } from '@/services/visa';
import rootStore from '@/stores/root';
import { ASSET_ICONS } from '@/ui/assets';
import { LoadingLottie } from '@/ui/components/LoadingLottie';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { pictureFileName, pictureMimeType } from './cameraUpload';

const ignore = () => undefined;
const CLOSE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** Takes one document photo, uploads it at once and stores it in the pending document. */
export const VisaCamera = observer(function VisaCamera() {
  const store = rootStore.visaStore;
  const { insets } = useInsets();
  const camera = useRef<DocumentCameraHandle>(null);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [picture, setPicture] = useState('');
  const [isUploading, setIsUploading] = useState(false);

  const close = () => {
    store.setUploadApplicantDocument();
    setPicture('');
    navigateTo(ROUTE_TABS.VISA_ENTER_INFORMATION);
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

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

  const fail = () => {
    showToast({ content: getLocalized('chat.hideSessionError') });
    // The viewfinder comes back, so another picture can be taken.
    setPicture('');
  };

  const capture = async () => {
    const pending = store.uploadApplicantDocument;
    const application = store.visaApplicantionStore;
    if (!pending || !application?.passportApplicants[pending.applicantId]) return;
    const shot = await camera.current?.takePicture().catch(() => undefined);
    if (!shot) {
      showToast({ content: getLocalized('chat.hideSessionError') });
      return;
    }
    setPicture(shot.uri);
    setIsUploading(true);
    const stillCurrent = sessionTurn();
    const name = pictureFileName(shot.uri);
    try {
      const form = new FormData();
      await formDataFiles.appendFile(form, 'file', {
        uri: shot.uri,
        name,
        type: pictureMimeType(name),
      });
      const reply = await VISA_API.uploadFile(form);
      if (!stillCurrent()) return;
      const url = typeof reply.data === 'string' ? reply.data.trim() : '';
      if (!url) {
        fail();
        return;
      }
      const slot = 'id' in pending ? pending : undefined;
      const id = slot ? slot.id : uuidv4();
      application.updatePassportApplicantDocument({
        applicantId: pending.applicantId,
        documentId: id,
        data: {
          id,
          title: slot?.title || name,
          titleCn: slot?.titleCn || name,
          url,
          isRequired: slot ? slot.isRequired : false,
          typeFile: VisaFileType.IMAGE,
          typeImage: slot?.typeImage ?? VisaImageType.OTHER,
        },
      });
      store.setUploadApplicantDocument();
      navigateTo(ROUTE_TABS.VISA_ENTER_INFORMATION);
    } catch {
      if (stillCurrent()) fail();
    } finally {
      setIsUploading(false);
    }
  };

  return (
    <View style={styles.screen} testID="visa-camera-screen">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.view}
          contentFit="contain"
          testID="visa-camera-picture"
        />
      ) : (
        <DocumentCamera ref={camera} facing={facing} torch={torch} style={styles.view} />
      )}
      <Pressable
        accessibilityRole="button"
        hitSlop={CLOSE_SLOP}
        onPress={close}
        style={[styles.close, { top: insets.top + 12 }]}
        testID="visa-camera-close"
      >
        <Image
          source={ASSET_ICONS.icCloseCircleIconV2}
          style={styles.icon}
          tintColor={COLORS.white}
        />
      </Pressable>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          accessibilityRole="switch"
          aria-checked={torch}
          onPress={() => setTorch((on) => !on)}
          testID="visa-camera-torch"
        >
          <Image
            source={ASSET_ICONS.icFlash}
            style={styles.icon}
            tintColor={torch ? PALETTE.red : COLORS.white}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void capture()}
          testID="visa-camera-shutter"
        >
          <Image source={ASSET_ICONS.icTakePictureButton} style={styles.shutter} />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          aria-checked={facing === 'front'}
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          testID="visa-camera-facing"
        >
          <Image
            source={ASSET_ICONS.icCameraDirection}
            style={styles.icon}
            tintColor={facing === 'front' ? PALETTE.red : COLORS.white}
          />
        </Pressable>
      </View>
      <LoadingLottie isLoading={isUploading} />
    </View>
  );
});

export default VisaCamera;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  view: { flex: 1 },
  close: { position: 'absolute', left: 16 },
  icon: { width: 32, height: 32 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 16,
  },
  shutter: { width: 65, height: 65 },
});
