/*
 * Tells whether the user's stored profile language is Vietnamese.
 */
import { userProfileStore } from '@/stores/userProfile';

export const useUpdateOrMaintainError = () => ({
  isVnLanguage: userProfileStore.language === 'vi',
});
