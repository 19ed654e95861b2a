export { PlanePassengerTypeEnum } from '@/core/helpers/passenger';
