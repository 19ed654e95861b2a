import { useEffect } from 'react';

import { navigateTo } from '@/core/navigation';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

type Service = (typeof rootStore.appServicesManager.listAppServices)[number];

const SERVICE_NOTICE_DELAY_MS = 100;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const useServiceGrid = () => {
  const manager = rootStore.appServicesManager;
  useEffect(() => {
    manager.onGetListAppServices();
  }, [manager]);

  const onPressService = (service: Service) => {
    manager.setSelectedAppService(service);
    const path = text(service.jumpTarget?.path);
    if (service.typeOfApp === 'REGULAR_APP' && path) navigateTo(path);
    // The operator's notice explains a stopped service after the tap.
    if (service.isActive !== true || !path) {
      setTimeout(() => manager.setIsServiceInfoModalVisible(true), SERVICE_NOTICE_DELAY_MS);
    }
  };

  return {
    services: manager.listAppServices,
    nameOf: (service: Service) =>
      userProfileStore.language === 'vi' ? text(service.appName) : text(service.appNameCn),
    onPressService,
  };
};
