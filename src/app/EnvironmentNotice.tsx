/*
 * Raises an alert that names the environment, its API address and the masked code-push keys, and
 * draws nothing itself. The observer reduces the stored common settings and the environment name
 * to one boolean. An effect keyed on that boolean builds the text and opens the alert, so a
 * re-render that leaves it unchanged opens no second one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { getSetting } from '@/core/config';
import { getLocalStorageStore } from '@/core/storage';
import { showAlert } from '@/platform/alert';

/** Keys are deployment secrets: the notice shows only their last characters. */
export const maskKey = (value: string) =>
  value.length <= 4
    ? '*'.repeat(value.length)
    : `${'*'.repeat(value.length - 4)}${value.slice(-4)}`;

export const environmentNoticeText = () => {
  const env = getSetting('ENV_NAME');
  return {
    title: `Môi trường ${env}`,
    message: [
      'Thông báo này chỉ xuất hiện trên môi trường staging và môi trường development:',
      ' '.repeat(10),
      `API: ${getSetting('API_URL')} `,
      `CODE_PUSH_IOS_KEY: ${maskKey(getSetting('CODE_PUSH_IOS_KEY'))} `,
      `CODE_PUSH_ANDROID_KEY: ${maskKey(getSetting('CODE_PUSH_ANDROID_KEY'))}`,
    ].join('\n'),
  };
};

/** Outside production, and only while the stored common settings ask for it. */
export const EnvironmentNotice = observer(() => {
  const settings = getLocalStorageStore().commonSettingsStorage.commonSettings as
    { isShowPrivacy?: boolean } | undefined;
  const env = getSetting('ENV_NAME');
  // Settings that are still undefined give false here, as does an empty environment name, so the
  // alert needs a named environment.
  const show = settings?.isShowPrivacy === true && env !== '' && env !== 'PRODUCTION';
  useEffect(() => {
    if (!show) return;
    const { title, message } = environmentNoticeText();
    showAlert({ title, message, buttons: [{ text: 'OK' }] });
  }, [show]);
  return null;
});
