import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { useInsets } from '@/ui/theme';

/** The contacts settings' one way on: the blacklist. */
export const useLogicContactListSettings = () => {
  const { insets } = useInsets();
  return {
    insets,
    onPressBlackList: () => navigateTo(ROUTE_NAMES.USER_BLACKLIST),
  };
};
