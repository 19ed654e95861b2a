import { userProfileStore } from '@/stores/userProfile';

/** The viewer of a group notice: the signed-in user's IM account. */
export const viewerAccid = (): string | undefined => userProfileStore.user?.imAccid || undefined;
