import { showAlert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { getLocalized } from '@/core/i18n';

/**
 * Opens this application's page in the system settings. Resolves false
 * where there is none (a browser) or the system refused, so a settings
 * button there simply closes its alert.
 */
export const openApplicationSettings = async (): Promise<boolean> => {
  if (!permissions.canOpenAppSettings) return false;
  try {
    await permissions.openAppSettings();
    return true;
  } catch {
    return false;
  }
};

export interface OpenSettingAppOptions {
  titleAlert: string;
  messagesContent?: string;
  onGoToSetting?: () => void;
}

/** The alert that sends the user to the system settings ("go_setting") or closes ("alert.cancel"). */
export const openSettingApp = ({
  titleAlert,
  messagesContent,
  onGoToSetting,
}: OpenSettingAppOptions) => {
  showAlert({
    title: titleAlert,
    message: messagesContent ?? '',
    buttons: [
      {
        text: getLocalized('go_setting'),
        style: 'destructive',
        onPress: () => {
          void openApplicationSettings().then(() => onGoToSetting?.());
        },
      },
      { text: getLocalized('alert.cancel'), style: 'cancel' },
    ],
  });
};

export interface DeniedAlertOptions {
  alertTitle?: string;
  alertDesc?: string;
  onOpenSetting?: () => void;
}

/** The alert shown when a feature's permission is refused. */
export const showPermissionDeniedAlert = ({
  alertTitle,
  alertDesc,
  onOpenSetting,
}: DeniedAlertOptions) => {
  showAlert({
    title: alertTitle || getLocalized('permissionTitle'),
    message: alertDesc || getLocalized('permissionDesc'),
    buttons: [
      { text: getLocalized('chat.cancel'), style: 'cancel' },
      {
        text: getLocalized('chat.ok'),
        onPress: () => {
          if (onOpenSetting) onOpenSetting();
          else void openApplicationSettings();
        },
      },
    ],
  });
};
