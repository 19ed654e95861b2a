/*
 * Connects one BuildHistory to the screen's lifetime and turns its fetch status into the flags the
 * screen shows. The getters read observables, so the calling component must be an observer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { FETCH_STATUS } from '@/core/states';
import type { AppBuildInfo } from '@/services/appBuild';
import { deviceInfo } from '@/platform/device';
import { useLocalized } from '@/ui/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { BuildHistory } from './buildHistory';

export const useAppVersions = () => {
  const { language } = useLocalized();
  // Created once per mounted screen; a new instance on each render would lose the pages already
  // loaded.
  const history = useMemo(() => new BuildHistory(), []);
  const [description, setDescription] = useState('');
  const modal = useRef<ModalHandle>(null);

  useEffect(() => {
    void history.loadFirst();
    // After closing, a late reply no longer changes the list and no waiting next page is started.
    return () => history.close();
  }, [history]);

  return {
    list: history.list,
    runningVersion: deviceInfo.getAppVersion(),
    isFirstLoading: history.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isNextLoading: history.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    isLoading: history.fetchStatus !== FETCH_STATUS.IDLE,
    loadFailed: history.loadFailed,
    hasMore: history.hasMore,
    refresh: () => void history.loadFirst(),
    loadNext: () => void history.loadNext(),
    modal,
    description,
    isVietnamese: language === 'vi',
    openDescription: (build: AppBuildInfo) => {
      // Vietnamese takes description, and every other language takes descriptionCn. Missing notes
      // become empty text, which also clears those of the build opened before.
      setDescription((language === 'vi' ? build.description : build.descriptionCn) ?? '');
      modal.current?.open();
    },
    closeDescription: () => modal.current?.close(),
  };
};
