/*
 * Builds a group's invitation from route params and requests a short link for it. The params are
 * narrowed to plain facts, which feed both the QR code and the request; a failed request is
 * answered with a locally built link. Whether loading shows is not a flag but a comparison of the
 * current facts with those last answered. Copying uses whatever link is in state, and saving works
 * on the card behind `pictureCard`.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { TEAM_NAME_DEFAULT } from '@/im/teams';
import { clipboard } from '@/platform/clipboard';
import { DynamicLinkCategory, getShortDynamicLink } from '@/services/groups';
import { ASSET_IMAGES } from '@/ui/assets';
import { saveCardPicture } from '@/ui/qrCard/saveCardPicture';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { type JoinLinkFacts, teamJoinFallbackLink, teamJoinLink } from './joinLink';

/**
 * All fields are `unknown` because nothing checks navigation params at run time; each is narrowed
 * before use.
 */
interface LinkParams {
  teamId?: unknown;
  teamChatName?: unknown;
  creatorId?: unknown;
  membersAvatars?: unknown;
  teamAvatar?: unknown;
  creatorName?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shifts the toast from the standard bottom position by a quarter of the window: 200 units at a
 * height of 800.
 */
const toastLow = (key: string) =>
  showToast({
    content: getLocalized(key),
    position: TOAST_POSITIONS.BOTTOM - Dimensions.get('window').height / 4,
  });

/** The group's invitation: its QR code, a short link to copy, saving the card. */
export function useLinkToJoinTeamChat() {
  const params = (useRoute().params ?? {}) as LinkParams;
  const { language } = useLocalized();
  const teamId = text(params.teamId);
  const rawName = text(params.teamChatName);
  const teamName = rawName === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : rawName;
  const teamAvatar = text(params.teamAvatar);
  const memberCount = Array.isArray(params.membersAvatars) ? params.membersAvatars.length : 0;
  // The memo keeps the same object between renders. A new object each time would rerun the effect
  // below, and so the request, after every render.
  const facts: JoinLinkFacts = useMemo(
    () => ({
      teamChatName: teamName,
      creatorId: text(params.creatorId),
      memberCounts: memberCount,
      creatorName: text(params.creatorName),
      teamAvatar,
    }),
    // The display name follows the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [teamName, params.creatorId, memberCount, params.creatorName, teamAvatar, language],
  );
  const [linkJoinTeam, setLinkJoinTeam] = useState('');
  // The request of the current facts is running until an answer for them arrived.
  const requestKey = JSON.stringify([teamId, facts]);
  const [answeredKey, setAnsweredKey] = useState<string | undefined>(undefined);
  // Derived, so new facts count as loading in the very render that brings them, with no flag to
  // reset. The previous link stays in state until the new answer replaces it.
  const isLoading = answeredKey !== requestKey;
  const pictureCard = useRef<View>(null);

  useEffect(() => {
    // Belongs to this run of the effect. When the facts change or the screen unmounts, the cleanup
    // turns it off, so a late answer for old facts cannot overwrite a newer link.
    let live = true;
    const stillCurrent = sessionTurn();
    getShortDynamicLink({
      categoryId: teamId,
      category: DynamicLinkCategory.JOIN_TEAM,
      metadata: facts,
    })
      .then(
        (reply) => {
          // A reply that is not a string is converted, and null or undefined becomes an empty
          // string, which keeps the link box hidden.
          if (live && stillCurrent())
            setLinkJoinTeam(typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''));
        },
        () => {
          if (live && stillCurrent()) setLinkJoinTeam(teamJoinFallbackLink(teamId, facts));
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed request ends the loading state too.
        if (live) setAnsweredKey(requestKey);
      });
    return () => {
      live = false;
    };
  }, [teamId, facts, requestKey]);

  const copyLink = async () => {
    // A rejection counts as "not copied", so both a false result and an error lead to the failure
    // toast.
    const copied = await clipboard.setText(linkJoinTeam).catch(() => false);
    toastLow(copied ? 'chat.copyLinkSuccessfully' : 'chat.copyLinkFail');
  };

  return {
    isLoading,
    linkValue: teamJoinLink(teamId, facts),
    linkJoinTeam,
    teamAvatarSource: teamAvatar ? { uri: teamAvatar } : ASSET_IMAGES.appLogoImage,
    teamName,
    pictureCard,
    copyLink: () => void copyLink(),
    navigateToScanQrCode: () => navigateTo(ROUTE_NAMES.QR_CODE_SCANNER),
    handleDownloadQrCode: () => void saveCardPicture(pictureCard),
  };
}
