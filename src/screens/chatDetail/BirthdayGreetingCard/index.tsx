/*
 * Shows a card for a birthday notice of the current day and sends congratulations from it, either
 * with a sticker picked from the strip or by a tap on the whole card. Stickers come from the list
 * shared in the ui store or, when that is empty, from a request whose answer is kept in `own`.
 * Once the card holds a list of its own, only the strip takes taps; with a shared list, both do.
 * Both ways of greeting pass their result to `finish`, which shows the toast and enables the
 * stickers again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import type { IMStoreMessage } from '@/im/messages';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { chatStores, lookup } from '../common/chatStores';

/** Sends one sticker as a GIF; tells whether it went out. */
const sendSticker = async (url: string) =>
  !!(await chatStores().ui?.onSendMessage({
    messageType: 'gif',
    paramsInfo: { filePath: url, aspectRatio: 1 },
    isSkipFriendCheck: false,
    isSkipTipForStranger: false,
  }));

/** Mentions the person whose birthday it is, in the composer's mention markup. */
const sendMention = async (name: string, accountId: string) =>
  !!(await chatStores().ui?.onSendMessage({
    messageType: 'text',
    paramsInfo: { text: `@[${name}](${accountId})`, isShowMessageReplied: false },
    isSkipFriendCheck: false,
    isSkipTipForStranger: false,
  }));

// A greeting that did not go out says so instead of thanking for it.
const tellGreeting = (sent: boolean) =>
  showToast({
    content: getLocalized(sent ? 'chat.sentYourCongratulations' : 'chat.hideSessionError'),
  });

type MemberRecord = { contactId?: string; avatar?: string; isMyFriend?: string };

/** The group member whose birthday it is, from the open group's member list. */
const birthdayMemberOf = (teamInfo: unknown, contactId: string | undefined) => {
  // A notice without a contact id matches nobody, rather than a list entry whose contactId is also
  // missing.
  if (!contactId) return undefined;
  const members = (
    teamInfo as
      | { teamListMembersImStores?: { members?: unknown; memberArrayList?: MemberRecord[] } }
      | undefined
  )?.teamListMembersImStores;
  // The lookup by id comes first; the array is searched only when it finds nothing.
  return (
    (lookup(members?.members, contactId) as MemberRecord | undefined) ??
    members?.memberArrayList?.find((m) => m.contactId === contactId)
  );
};

/**
 * Held as text, so callers convert the session type with String() and a numeric 1 matches too.
 */
const GROUP_KINDS = ['1', 'SUPER_TEAM'];

/** A birthday notice of today: whose birthday it is and stickers to send as congratulations. */
export const BirthdayGreetingCard = observer(function BirthdayGreetingCard({
  message,
}: {
  message: IMStoreMessage;
}) {
  useLocalized();
  const { ui, sessions } = chatStores();
  const session = sessions?.selectedSession;
  // An empty array means nothing has been loaded yet or the answer was empty; undefined means both
  // attempts failed, which stops further loading and switches the background.
  const [own, setOwn] = useState<string[] | undefined>([]);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // Compared by calendar day, not by 24 hours: a notice from 23:50 is gone at 00:10. A notice
  // without a time is never shown.
  const today = !!message.timeString && dayjs(message.timeString).isSame(dayjs(), 'day');
  const shown = today && !message.localExt?.isSentBirthday;
  const shared = ui?.listStickerBirthday;
  const needsList = shown && own !== undefined && own.length === 0 && !shared?.length;

  // The first answer also fills the shared list, which ends `needsList` at once: the
  // request must not be tied to that flag, or its own result would be thrown away.
  const mounted = useRef(true);
  // Set once and never cleared, so an empty answer, which leaves `needsList` true, does not lead
  // to another request when the effect runs again.
  const requested = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!needsList || !ui || requested.current) return;
    requested.current = true;
    const load = async (attempt: number): Promise<void> => {
      try {
        const list = await ui.getListStickerBirthday();
        if (mounted.current) setOwn(list);
      } catch {
        // One retry: attempt 0 hands over to attempt 1, and a second failure is recorded as
        // undefined instead of being thrown.
        if (attempt === 0) return load(1);
        if (mounted.current) setOwn(undefined);
      }
    };
    // While loading, the card takes no taps and the strip stays hidden.
    setLoading(true);
    // load(0) returns the retry's promise, so loading ends only after the last attempt.
    void load(0).finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [needsList, ui]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, shown
  // or not.
  if (!shown) return null;
  const birthday = message.localExt?.birthdayInfo as
    { memberName?: string; memberContactId?: string } | undefined;
  // In a one-to-one chat the name, friendship and photo come from the open session; otherwise the
  // name comes from the notice and the rest from the member record.
  const oneToOne = session?.sessionType === '0';
  const inGroup = GROUP_KINDS.includes(String(session?.sessionType ?? ''));
  const member = inGroup
    ? birthdayMemberOf(session?.teamInfo, birthday?.memberContactId)
    : undefined;
  const name = (oneToOne ? session?.name : birthday?.memberName) ?? '';
  // Written from the current time; `shown` has already made sure that the notice falls on the same
  // day.
  const date = dayjs().format(getCurrentLanguage() === 'cn' ? 'YYYY年MM月DD日' : 'DD/MM/YYYY');
  // The member's flag is text, so it is compared with '1'; a plain truth test would also accept
  // '0'.
  const friend = oneToOne ? !!session?.isMyFriend : member?.isMyFriend === '1';
  const photo = oneToOne
    ? (session as { imagePath?: unknown } | undefined)?.imagePath
    : member?.avatar;
  // The shared list wins over the card's own, and a failed load counts as no stickers.
  const stickers = shared && shared.length > 0 ? shared : (own ?? []);
  const finish = (sent: boolean) => {
    tellGreeting(sent);
    // A send may end after the card has gone: the toast still appears, but the state is left
    // alone.
    if (mounted.current) setSending(false);
  };
  const onPressSticker = async (url: string) => {
    if (!session) return;
    // Disables the stickers of the strip only; the card itself does not look at this flag.
    setSending(true);
    finish(await sendSticker(url));
  };
  // The whole card greets with a sticker of chance and, in a group, a mention of the person.
  const onPressCard = async () => {
    if (!session) return;
    setSending(true);
    const chosen = await ui?.getStickerBirthday();
    // Without a sticker nothing is sent, not even the mention, and the failure toast is shown.
    if (!chosen) {
      finish(false);
      return;
    }
    // The sticker's send starts first and the mention follows without waiting for it to end.
    const sends = [sendSticker(chosen)];
    // The notice's own session type decides here, not that of the open session. The mention needs
    // both a name and an id, since its markup is built from the two.
    const isGroupNotice = GROUP_KINDS.includes(String(message.sessionType ?? ''));
    if (isGroupNotice && birthday?.memberContactId && birthday.memberName)
      sends.push(sendMention(birthday.memberName, birthday.memberContactId));
    // Thanks are shown only if each send succeeded: [true, false] gives the failure text although
    // the sticker went out.
    finish((await Promise.all(sends)).every(Boolean));
  };
  return (
    <View style={styles.wrap} testID="birthday-card">
      <Pressable
        disabled={loading || (own?.length ?? 0) > 0}
        onPress={() => void onPressCard()}
        testID="birthday-card-press"
      >
        <ImageBackground
          source={
            loading || own === undefined
              ? ASSET_IMAGES.birthdayBgImage
              : ASSET_IMAGES.birthdayBg1Image
          }
          resizeMode="stretch"
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <View style={styles.text}>
            <BaseText
              content={getLocalized(
                friend ? 'chat.birthdayTitleWithFriend' : 'chat.birthdayTitleWithMember',
                { date },
              )}
              fontSize={12}
              color="#8A8A8A"
            />
            <BaseText content={getLocalized('chat.birthdayContent', { name })} fontSize={14} />
          </View>
          <View style={styles.picture}>
            <Image source={ASSET_IMAGES.birthdayImage} style={styles.picture} />
            {typeof photo === 'string' && photo !== '' ? (
              <Image
                source={{ uri: photo }}
                style={styles.person}
                testID="birthday-person-picture"
              />
            ) : null}
          </View>
        </ImageBackground>
      </Pressable>
      {!loading && stickers.length > 0 ? (
        <View style={styles.strip}>
          <BaseText
            content={getLocalized('chat.chooseStickerBirthday')}
            fontSize={12}
            color="#8A8A8A"
          />
          <ScrollView horizontal>
            {stickers.map((url) => (
              <Pressable
                key={url}
                disabled={sending}
                onPress={() => void onPressSticker(url)}
                style={({ pressed }) => pressed && styles.stickerPressed}
                testID="birthday-sticker"
              >
                <Image source={{ uri: url }} style={styles.sticker} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The width is worked out once, when the module loads: a 400-wide screen gives 320, and an
 * 800-wide one would give 640 but is held at 500.
 */
const styles = StyleSheet.create({
  wrap: {
    alignSelf: 'center',
    width: Math.min(SCREEN_METRICS.width * 0.8, 500),
    marginVertical: 8,
  },
  // The picture takes the card's size only where it is clipped to it (the browser draws it at
  // its own size otherwise, over the rows below).
  card: {
    flexDirection: 'row',
    padding: 12,
    alignItems: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  cardImage: { borderRadius: 12 },
  text: { flex: 1 },
  picture: { width: 80, height: 80 },
  strip: {
    borderWidth: 1,
    borderColor: '#EEE',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 8,
    backgroundColor: '#fff',
  },
  sticker: { width: 56, height: 56, marginRight: 5 },
  stickerPressed: { opacity: 0.5 },
  person: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
  },
});
