import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { userProfileStore } from '@/stores/userProfile';
import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { BookingFooter } from '../../../widgets/BookingFooter';
import { noticeHtml } from '../flowTicket';
import { PassengerCard } from './PassengerCard';
import { usePassengerInformationLogic } from './usePassengerInformationLogic';

/** The passengers of a seat booking in the four-screen flow. */
export const PassengerInformation = observer(function PassengerInformation() {
  const logic = usePassengerInformationLogic();
  const notice = noticeHtml(logic.listDescription, 1, userProfileStore.language);
  return (
    <View testID="four-passenger-information" style={styles.screen}>
      <Header
        isGoBack
        bgColor={COLORS.mayGreen}
        title={getLocalized('border_gate_car.passenger_information')}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {notice !== undefined && (
          <View testID="four-passenger-notice" style={styles.notice}>
            <HTMLViewer source={notice} />
          </View>
        )}
        {logic.listFormPassengerData.map((entry, index) => (
          <PassengerCard
            key={entry.id}
            passengerData={entry}
            index={index}
            handleAddNewPassenger={logic.handleAddNewPassenger}
            handleDeletePassenger={logic.handleDeletePassenger}
            updatePassengerInfo={logic.updatePassengerInfo}
          />
        ))}
      </ScrollView>
      <BookingFooter
        title={getLocalized('actions.next')}
        handlePreviousStep={goBack}
        handleNextStep={logic.handleNextStep}
        disabledNextStep={logic.isDisableNextStep}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.cultured },
  content: { paddingBottom: 90 },
  notice: { backgroundColor: '#FFF6D8', padding: 8, margin: 10, borderRadius: 6, minHeight: 8 },
});
