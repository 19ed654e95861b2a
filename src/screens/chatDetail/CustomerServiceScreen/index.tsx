import { observer } from 'mobx-react-lite';

import { ChatDetailScreen } from '../ChatDetailScreen';
import { useCustomerServiceScreen } from './useCustomerServiceScreen';

/** The one customer-service conversation, merged from every agent and the chat bot. */
export const CustomerServiceScreen = observer(function CustomerServiceScreen() {
  const { isVehicleCustomerService, history } = useCustomerServiceScreen();
  return (
    <ChatDetailScreen
      isCustomerService
      isVehicleCustomerService={isVehicleCustomerService}
      historyState={history}
    />
  );
});
