export { AppServicesManagerStore } from './AppServicesManagerStore';
export { ServiceInfoModal, type ServiceInfoModalProps } from './ServiceInfoModal';
export {
  APP_API,
  AppServiceTypeEnum,
  type AppService,
  type AppServiceNotice,
} from '@/services/appServices';
