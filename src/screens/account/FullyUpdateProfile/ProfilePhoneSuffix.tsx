/*
 * Chooses the small text shown after the phone label, from the screen's mode and the state of the
 * number check. Outside registration and without a social provider it draws nothing.
 */
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { PhoneNumberCheckStatus } from '../common/constants';
import type { ProfilePartProps } from './profilePart';
import { RequiredMark } from './RequiredMark';

/**
 * What follows the phone label: required or optional before the number is
 * checked, then whether it has an account already.
 */
export const ProfilePhoneSuffix = ({ screen }: ProfilePartProps) => {
  const { isRegister, provider } = screen;
  // The first matching case wins. While the status is IDLE, registration or a social
  // authentication demand gives the required mark, and a provider without that demand gives the
  // optional hint. After that, NOT_EXISTS turns the text green, and every other status gets the
  // red "exists" text.
  return isRegister || provider ? (
    screen.phoneNumberCheckStatus === PhoneNumberCheckStatus.IDLE ? (
      isRegister || screen.isNeedAuthenRequestBySocial ? (
        <RequiredMark />
      ) : (
        <BaseText levelSize="small" color={PALETTE.philippineGray}>
          {getLocalized('customer_info.enterOptional')}
        </BaseText>
      )
    ) : (
      <BaseText
        levelSize="small"
        color={
          screen.phoneNumberCheckStatus === PhoneNumberCheckStatus.NOT_EXISTS
            ? PALETTE.seaGreen
            : PALETTE.jasper
        }
        testID="profile-phone-status"
      >
        {`  (${getLocalized(
          screen.phoneNumberCheckStatus === PhoneNumberCheckStatus.NOT_EXISTS
            ? 'register.phoneNumberNotExists'
            : 'register.phoneNumberExists',
        )})`}
      </BaseText>
    )
  ) : null;
};
