/*
 * Renders the media strip alone with hand-made messages and checks the one line it quotes for each
 * kind.
 */
import { screen } from '@testing-library/react-native';

import { setFacilityLanguage } from '@/core/i18n';
import { renderScreen } from '@/test/renderScreen';

import { MediaMessageReplied } from './MessageIsReplying';

describe('the bar of a quoted message that is no text', () => {
  // The expected labels are Chinese, so the language is set before each case instead of relying on
  // what an earlier test left.
  beforeEach(() => setFacilityLanguage('cn'));

  it.each([
    // A place whose title is no record names no place: nothing follows the label.
    ['a place without a record', { msgType: 'location', extend: { title: 'Hồ Gươm' } }, '[位置] '],
    [
      'her own position',
      {
        msgType: 'location',
        fromUser: { _id: 'lan', name: 'Lan' },
        extend: { title: '{"isUserLocation":true,"address":"Hà Nội"}' },
      },
      '[位置] Lan的位置',
    ],
    ['a voice message', { msgType: 'voice', extend: {} }, '[语音消息] '],
    ['a forwarded history', { msgType: 'forwardMultipleText', extend: {} }, '[聊天记录] '],
  ])('%s', (_case, message, line) => {
    renderScreen(
      () => (
        <MediaMessageReplied
          fromUserName="Lan"
          selectedMessage={message}
          onPressCloseIcon={() => undefined}
        />
      ),
      { name: 'reply' },
    );
    // Reading the child string and comparing with toBe keeps the trailing space after a bare label
    // significant; a text query would trim it by default.
    expect(screen.getByTestId('reply-quote').props.children).toBe(line);
  });
});
