/*
 * Sends the profile form to the server and reports the outcome. onPressSubmit is the entry: it
 * checks the values, then chooses between a registration, whose outcome is kept in state for a
 * result view, and a completion, whose outcome is told by a toast. Both paths build the request
 * with buildProfileForm and share one loading flag, which is cleared whether the request succeeds
 * or fails.
 */
import { useCallback, useState } from 'react';

import { showPlacedToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { showAlert } from '@/platform/alert';
import { AUTH_API } from '@/services/auth';
import { USER_API } from '@/services/user';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';
import { PALETTE } from '@/ui/theme';

import {
  EXECUTION_RESULTS,
  OTP_WRONG,
  VERIFY_OTP_FAILED,
  type ExecutionResult,
} from '../common/constants';
import { replyErrorCodeOf } from '../common/replyErrors';
import { openNewsScreen } from '../common/openNewsScreen';
import {
  buildProfileForm,
  hasCompleteRegister,
  hasCompleteUpdateInfo,
  type FullyUpdateProfileValues,
} from './profileForm';

interface ProfileSubmitOptions {
  isRegister: boolean;
  isAcceptTerm: boolean;
  setIsAcceptTerm: (accepted: boolean) => void;
  errors: Partial<Record<string, string>>;
  values: FullyUpdateProfileValues;
}

/**
 * The profile form's submit: a registration (behind the terms) answered on
 * the result view, or a profile completion that opens the news screen.
 */
export const useProfileSubmit = ({
  isRegister,
  isAcceptTerm,
  setIsAcceptTerm,
  errors,
  values,
}: ProfileSubmitOptions) => {
  const [isFormLoading, setIsFormLoading] = useState(false);
  const [result, setResult] = useState<ExecutionResult>('');
  // Holds the error code of a failed registration, to be read beside a FAIL result.
  const [registerError, setRegisterError] = useState('');

  // The values come in as an argument, so the callback needs no dependencies and cannot send
  // values from an older render.
  const submitRegistration = useCallback(async (formValues: FullyUpdateProfileValues) => {
    setIsFormLoading(true);
    try {
      // buildProfileForm is awaited inside the try, so a failure while building the form ends in
      // the FAIL result just as a refused request does.
      await AUTH_API.registerAccountAPI(await buildProfileForm(formValues));
      setResult(EXECUTION_RESULTS.SUCCESS);
    } catch (failure) {
      setRegisterError(replyErrorCodeOf(failure));
      setResult(EXECUTION_RESULTS.FAIL);
    } finally {
      setIsFormLoading(false);
    }
  }, []);

  const submitCompletion = useCallback(async (formValues: FullyUpdateProfileValues) => {
    setIsFormLoading(true);
    try {
      await USER_API.postUpdateInfoOnLoginAPI(await buildProfileForm(formValues));
      openNewsScreen();
      // Not awaited: the toast and the end of the loading state do not wait for the profile to be
      // fetched again.
      void userProfileStore.getProfileUser();
      showPlacedToast({
        content: getLocalized('user.profile.success'),
        centred: true,
        backgroundColor: PALETTE.toastBgColor,
      });
    } catch (failure) {
      const code = replyErrorCodeOf(failure);
      // Known codes get their own text; for example 'Phone already exist' gives
      // 'error.phoneNumberAlready'. With another code the key stays undefined and failureText
      // words the message.
      const key =
        code === OTP_WRONG
          ? 'alert.wrongOtp'
          : code === VERIFY_OTP_FAILED
            ? 'alert.verifyOtpFailed'
            : code === 'Phone already exist'
              ? 'error.phoneNumberAlready'
              : undefined;
      showPlacedToast({
        content: key ? getLocalized(key) : failureText(failure, 'alert.editFailed'),
        centred: true,
        backgroundColor: PALETTE.toastBgColor,
      });
    } finally {
      setIsFormLoading(false);
    }
  }, []);

  const onPressSubmit = useCallback(() => {
    const noErrors = Object.keys(errors).length === 0;
    if (!noErrors && !hasCompleteRegister(values) && !hasCompleteUpdateInfo(values)) return;
    // Runs only once the submit goes ahead; the early return above leaves the selected item as it
    // was.
    ControlBottomModal.clearSelectedItem();
    if (isRegister && hasCompleteRegister(values)) {
      if (isAcceptTerm) {
        void submitRegistration(values);
        return;
      }
      showAlert({
        title: getLocalized('login.registered'),
        message: getLocalized('login.registerNote'),
        buttons: [
          { text: getLocalized('bankPayment.cancel'), style: 'destructive' },
          {
            text: getLocalized('alert.ok'),
            // Submits directly instead of calling onPressSubmit again: this closure still holds
            // isAcceptTerm as false, so a second pass would show the same alert.
            onPress: () => {
              setIsAcceptTerm(true);
              void submitRegistration(values);
            },
          },
        ],
      });
      return;
    }
    void submitCompletion(values);
  }, [
    errors,
    isAcceptTerm,
    isRegister,
    setIsAcceptTerm,
    submitCompletion,
    submitRegistration,
    values,
  ]);

  return { isFormLoading, result, setResult, registerError, onPressSubmit };
};
