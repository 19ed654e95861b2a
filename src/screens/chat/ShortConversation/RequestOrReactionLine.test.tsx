/*
 * Checks that a row's reaction line shows the icon for a known kind, and the name alone for any
 * other.
 */
import { render, screen } from '@testing-library/react-native';

import type { IMStoreSession } from '@/im/sessions';
import { ASSET_ICONS } from '@/ui/assets';

import { RequestOrReactionLine } from './RequestOrReactionLine';

/**
 * There is no teamInfo, so no join requests take the line and the reaction is drawn.
 */
const rowOf = (reactionType: string) =>
  ({
    contactId: 'kobu_1',
    reactedUser: { accId: 'kobu_2', nickname: 'Lan', reactionType },
  }) as unknown as IMStoreSession;

describe('the reaction line of a conversation row', () => {
  it.each([
    ['LIKE', ASSET_ICONS.icLikeEmoji],
    ['ANGRY', ASSET_ICONS.icAngryEmoji],
  ])('draws the catalogue icon of %s beside who reacted', (kind, icon) => {
    render(<RequestOrReactionLine item={rowOf(kind)} />);
    const drawn = screen.getByTestId('row-reaction-icon-kobu_1');
    expect(drawn.props.source).toBe(icon);
    expect(screen.getByText('Lan')).toBeTruthy();
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // lookup would return a function as the icon.
  it.each(['WAVE', 'constructor', 'toString'])(
    'draws no icon for the kind %s, which the catalogue does not know, only who reacted',
    (kind) => {
      render(<RequestOrReactionLine item={rowOf(kind)} />);
      expect(screen.queryByTestId('row-reaction-icon-kobu_1')).toBeNull();
      expect(screen.getByText('Lan')).toBeTruthy();
    },
  );
});
