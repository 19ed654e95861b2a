import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { goBack } from '@/core/navigation';
import { Header } from '@/ui/components';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { ChangePassword } from './ChangePassword';
import { STEP_ORDER } from './constants';
import { EnterPhoneNumber } from './EnterPhoneNumber';
import { styles } from './styles';
import { useVerifyIdentityAndChangePassword } from './useVerifyIdentityAndChangePassword';
import { VerifyOtpCode } from './VerifyOtpCode';

export { VerifyIdentityAndChangePasswordKey, PhoneCode } from './constants';

/**
 * The identity check after a sign-in on another device: the phone, its code,
 * then a new password. The three steps sit side by side; finishing a step or
 * swiping moves between them.
 */
export const VerifyIdentityAndChangePassword = observer(function VerifyIdentityAndChangePassword() {
  const { insets } = useInsets();
  const { width } = useWindowDimensions();
  const flow = useVerifyIdentityAndChangePassword();
  const pagerRef = useRef<ScrollView>(null);

  useEffect(() => {
    pagerRef.current?.scrollTo({ x: flow.index * width, animated: true });
  }, [flow.index, width]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== flow.index && page >= 0 && page < STEP_ORDER.length) flow.setIndex(page);
  };

  return (
    <View style={styles.screen} testID="verify-identity-screen">
      <View style={[styles.band, { height: insets.top }]} />
      <Header
        isGoBack
        title={flow.title}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
        bgColor={PALETTE.pacificBlue}
        leftPress={() => goBack()}
        testID="verify-identity-header"
      />
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.pager}
      >
        <View style={{ width }}>
          <EnterPhoneNumber updateRecord={flow.updateRecord} goToStep={flow.goToStep} />
        </View>
        <View style={{ width }}>
          <VerifyOtpCode
            record={flow.record}
            updateRecord={flow.updateRecord}
            goToStep={flow.goToStep}
          />
        </View>
        <View style={{ width }}>
          <ChangePassword record={flow.record} />
        </View>
      </ScrollView>
    </View>
  );
});
