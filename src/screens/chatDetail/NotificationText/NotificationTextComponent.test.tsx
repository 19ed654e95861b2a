/*
 * Renders single notices and tips built by messageViewModel for a signed-in viewer and checks the
 * text each one shows.
 */
import { screen, within } from '@testing-library/react-native';

import { messageViewModel } from '@/test/messageViewModel';
import { imScreenWorldEachTest } from '@/test/imScreenWorld';
import { renderScreen } from '@/test/renderScreen';
import { signInToIm } from '@/test/openConversation';

import { SEED_ACCOUNTS } from '../../../../devserver/im/model/seeds';
import { NotificationTextComponent } from './NotificationTextComponent';

const { WANG, LAN } = SEED_ACCOUNTS;

/**
 * A group notice from LAN as WANG sees it. The given fields are spread last, so a case can replace
 * any default, such as msgType for the tips.
 */
const notice = (fields: Record<string, unknown>) =>
  messageViewModel(
    {
      msgId: 'n1',
      msgType: 'notification',
      text: '',
      sessionId: 'team-1',
      sessionType: '1',
      fromUser: { _id: LAN, name: 'Lan' },
      status: 'send_succeed',
      timeString: String(Math.floor(Date.now() / 1000)),
      ...fields,
    },
    WANG,
  );

describe('a system line in a conversation', () => {
  imScreenWorldEachTest(WANG, async ({ fake }) => {
    await signInToIm(fake, WANG);
  });

  // The second case has the marker in its text but no tipMsg: the message type alone still opens
  // the tip box, and the box stays empty because only tipMsg is searched and shown.
  it.each([
    ['a tip of a message the viewer recalled', { tipMsg: 'x revoked_success' }, '', /恭喜您/],
    ['a tip whose text alone names the recall', {}, 'a revoked_success b', /^$/],
    ['any other tip, as it comes', { tipMsg: '对方已开启免打扰' }, '', /^对方已开启免打扰$/],
  ])('%s', (_case, extend, text, shown) => {
    const item = notice({ msgType: 'tip', text, extend });
    renderScreen(() => <NotificationTextComponent item={item} />, { name: 'notice' });
    expect(screen.getByTestId('notice-tip')).toHaveTextContent(shown);
  });

  it('names only the others invited with the viewer, each tappable, when the viewer is not first', () => {
    // Of three targets the viewer is dropped, leaving Hoa and Minh. The comma belongs to Hoa's
    // element because Minh is now the last, hence the exact strings below.
    const item = notice({
      extend: {
        operationType: 0,
        sourceId: { sourceId: LAN, sourceName: 'Lan' },
        targets: [
          { targetId: 'hoa', targetName: 'Hoa' },
          { targetId: WANG, targetName: 'Wang' },
          { targetId: 'minh', targetName: 'Minh' },
        ],
      },
    });
    renderScreen(() => <NotificationTextComponent item={item} />, { name: 'notice' });
    const sentence = screen.getByTestId('notice-sentence');
    expect(within(sentence).getByText('"Hoa", ')).toBeTruthy();
    expect(within(sentence).getByText('"Minh"')).toBeTruthy();
    expect(within(sentence).queryByText(/Wang/)).toBeNull();
  });
});
