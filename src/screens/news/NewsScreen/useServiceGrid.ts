/*
 * Gives the service grid its list, the name to show for a service in the current language, and the
 * tap handler. A tap first records the service in the shared manager, then opens its target.
 */
import { navigateTo } from '@/core/navigation';
import type { AppService } from '@/services/appServices';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

import { openJumpTarget } from '../common/jumpTargets';

const SERVICE_NOTICE_DELAY_MS = 100;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const useServiceGrid = () => {
  const manager = rootStore.appServicesManager;

  const onPressAppIcon = (service: AppService) => {
    manager.setSelectedAppService(service);
    if (service.typeOfApp !== 'REGULAR_APP') {
      void openJumpTarget(
        { ...service.jumpTarget, isActive: service.isActive !== false },
        'service',
      );
      return;
    }
    // A missing or non-string path becomes '', so nothing is navigated to and only the notice
    // opens. A stopped service with a path gets both: the navigation, then the notice 100 ms
    // later.
    const path = text(service.jumpTarget?.path);
    if (path) navigateTo(path);
    // The operator's notice explains a stopped service after the tap.
    if (service.isActive !== true || !path) {
      setTimeout(() => manager.setIsServiceInfoModalVisible(true), SERVICE_NOTICE_DELAY_MS);
    }
  };

  return {
    listAppServices: manager.listAppServices,
    nameOf: (service: AppService) =>
      userProfileStore.language === 'vi' ? text(service.appName) : text(service.appNameCn),
    onPressAppIcon,
  };
};
