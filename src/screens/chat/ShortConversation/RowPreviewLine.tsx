/*
 * Builds the text line under a row's name. The strangers' entry shows the sender and the message,
 * the two services show their name, and other conversations show a composed preview in which
 * mentions are replaced. The user's account and language come from the profile store, and the
 * unread count decides how a mention looks.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { CustomParseText } from '../components/CustomParseText';
import { composePreview, strangerDisplayName, unreadNumber } from './preview';
import { GREY, rowStyles as styles } from './rowStyles';

const { systemMessage, onlineService, listStranger } = NIMSessionTypeEnum;

const MENTION_MARK = /\[#itme+\]|@all/gi;

export interface RowPreviewLineProps {
  item: IMStoreSession;
  sessionName: string;
  isShowRequestApproveToGroupChat: boolean;
  isMuted: boolean;
  isHaveDraftMessage: boolean;
}

/** What was said last (a mention of the user marked), or the strangers' and services' line. */
export const RowPreviewLine = observer(function RowPreviewLine({
  item,
  sessionName,
  isShowRequestApproveToGroupChat,
  isMuted,
  isHaveDraftMessage,
}: RowPreviewLineProps) {
  // Reading the language here makes the observer redraw when it changes, and as a dependency below
  // it renews the mark.
  const language = userProfileStore.language;
  const myAccid = userProfileStore.user?.imAccid;
  const unread = unreadNumber(item.unreadCount);

  // The memo keeps the same array between renders until one of its inputs changes.
  const mentionMark = useMemo(
    () => [
      {
        pattern: MENTION_MARK,
        style: { color: unread > 0 ? '#FF0000' : GREY },
        renderText: (matched: string) => {
          // In the user's own last message the mark stays as written. The first check matters when
          // both accounts are undefined, which would otherwise count as equal.
          if (item.account && item.account === myAccid) return matched;
          // With 2 unread the mark becomes the localized tag in red; with 0 it is removed from the
          // text.
          return unread > 0 ? getLocalized('chat.tagMe') : '';
        },
      },
    ],
    // The mark's text follows the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unread, item.account, myAccid, language],
  );

  if (item.sessionType === listStranger) {
    const name = strangerDisplayName(item);
    // Muted and draft are fixed to false here, so the row's own values for them do not affect this
    // line.
    const composed = composePreview(item, {
      sessionName,
      isShowRequestApproveToGroupChat,
      myAccid,
      os: Platform.OS,
      isMuted: false,
      isHaveDraftMessage: false,
    });
    // Both parts are needed: 'Lan' and 'hi' give 'Lan: hi', but if either is empty the general
    // strangers' text is shown.
    return (
      <BaseText
        content={
          name && composed ? `${name}: ${composed}` : getLocalized('chat.listMessageStranger')
        }
        fontSize={12}
        color={GREY}
        style={styles.flex}
      />
    );
  }
  if (item.contactId === systemMessage || item.contactId === onlineService) {
    return (
      <BaseText
        content={sessionName}
        level="title"
        levelSize="small"
        numberOfLines={1}
        style={styles.flex}
      />
    );
  }
  // Unlike the strangers' line, this one goes through CustomParseText, since the mention mark has
  // to be found inside the text and styled.
  const preview = composePreview(item, {
    sessionName,
    isShowRequestApproveToGroupChat,
    myAccid,
    os: Platform.OS,
    isMuted,
    isHaveDraftMessage,
  });
  return (
    <View style={styles.flex} testID={`row-preview-${item.contactId}`}>
      <CustomParseText
        content={preview}
        numberOfLines={1}
        style={{ color: GREY }}
        isDismissUrl
        myAccID={myAccid}
        sessionId={item.contactId}
        additionalStyleTag={{ color: GREY }}
        parse={mentionMark}
        isAdditionalParse
      />
    </View>
  );
});
