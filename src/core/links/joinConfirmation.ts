import type { ShowAlert } from '@/platform/alert/types';

import type { JoinConfirmationRequest } from './teamJoinLink';

type Lookup = (key: string) => string;

const teamNameOf = ({ team, link }: JoinConfirmationRequest) => {
  const name = team.name;
  return typeof name === 'string' && name ? name : link.teamChatName;
};

/**
 * The join question as an alert: the group's name (as the IM service knows
 * it), "cancel" and "apply to join". Resolves true only when the user taps
 * the join button; any other way out of the alert counts as no.
 */
export const createAlertJoinConfirmation =
  (showAlert: ShowAlert, localize: Lookup) =>
  (request: JoinConfirmationRequest): Promise<boolean> =>
    new Promise<boolean>((resolve) => {
      showAlert({
        title: teamNameOf(request),
        message: localize('chat.contentInTeamChatInfo'),
        cancelable: false,
        buttons: [
          { text: localize('alert.cancel'), style: 'cancel', onPress: () => resolve(false) },
          { text: localize('chat.joinTeam'), onPress: () => resolve(true) },
        ],
      });
    });
