import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PlaneBookingStepEnum, planeBookingSteps } from '@/stores/tickets/plane/planeTicketEnums';
import { StepPages } from '@/screens/common/StepPages';
import { COLORS } from '@/ui/theme';

import { VehiclesBookingStep } from '../../widgets/VehiclesBookingStep';
import { PlaneScreenTop } from '../widgets/PlaneTicketHeader';

import { AddContactInfo } from './AddContactInfo';
import { ConfirmOrder } from './ConfirmOrder';
import { SelectFlight } from './SelectFlight';
import { usePlaneTicketBookingSteps } from './usePlaneTicketBookingSteps';

export { stepOnPress } from './usePlaneTicketBookingSteps';

const PAGES = {
  [PlaneBookingStepEnum.SELECT_FLIGHT]: SelectFlight,
  [PlaneBookingStepEnum.ADD_CONTACT_INFO]: AddContactInfo,
  [PlaneBookingStepEnum.CONFIRM_ORDER]: ConfirmOrder,
} as const;

/** The booking of a chosen flight: its fares, the contact and the confirmation, as pages of one screen. */
export const PlaneTicketBookingSteps = observer(function PlaneTicketBookingSteps() {
  // The pages have no swipe or bar of their own, so only the step bar and the steps move them.
  const { index, key, onPressStep } = usePlaneTicketBookingSteps();

  return (
    <View testID="plane-booking-steps" style={styles.screen}>
      <PlaneScreenTop spaced />
      <VehiclesBookingStep
        bookingSteps={planeBookingSteps}
        activeStepKey={key}
        onPressStep={onPressStep}
      />
      <StepPages
        activeIndex={index}
        pages={planeBookingSteps.map((record) => {
          const Page = PAGES[record.key as keyof typeof PAGES];
          return { key: record.key, testID: `plane-page-${record.key}`, page: <Page /> };
        })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
});
