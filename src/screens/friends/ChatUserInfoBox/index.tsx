/*
 * Draws another user's profile box, with the avatar on the left and the name and detail lines on
 * the right. The record from the props goes to useLogicChatUserInfo and comes back as ready values
 * and press handlers, so what is left here is choosing and translating lines. The isMyFriend prop
 * picks the layout: a friend gets own name, user id, country and source, anybody else gets sex and
 * country. The hook decides the title and the edit button from userInfo.isFriends instead, so a
 * caller that passes the two differently gets a mix of both layouts.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, HIT_SLOP, PALETTE } from '@/ui/theme';

import { COUNTRY_KEYS, type ProfileUser, sexKeyOf } from './profileValues';
import { useLogicChatUserInfo } from './useLogicChatUserInfo';

export type { ProfileUser } from './profileValues';

/**
 * Nothing here is required. Without userInfo the title and the country both read "-", and leaving
 * out isMyFriend draws the lines for a non-friend.
 */
export interface ChatUserInfoBoxProps {
  userInfo?: ProfileUser;
  /**
   * Besides choosing the lines, a true value suppresses the stranger tag, which otherwise appears
   * when the route says the user came from a group.
   */
  isMyFriend?: boolean;
  /**
   * Hides the edit button even for a friend; it cannot make the button appear for anybody else.
   */
  isHideEditName?: boolean;
}

/**
 * Keyed by the values countryOf returns, so a new country needs a flag here as well as a text key
 * in COUNTRY_KEYS.
 */
const FLAGS = { china: ASSET_ICONS.icChinaFlagV2, vietnam: ASSET_ICONS.icVietNamFlagV2 };

/**
 * The fixed label width makes the values of successive lines start at the same place. The colon is
 * added here, so labels are passed without one.
 */
function DetailLine({
  label,
  labelWidth,
  children,
  testID,
}: {
  label: string;
  labelWidth: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <BaseText
        content={`${label}:`}
        color={PALETTE.philippineGray}
        fontSize={13}
        style={{ width: labelWidth }}
      />
      {children}
    </View>
  );
}

/** The white box with the avatar, the name line and a few detail lines of another user. */
export const ChatUserInfoBox = observer(function ChatUserInfoBox({
  userInfo,
  isMyFriend,
  isHideEditName,
}: ChatUserInfoBoxProps) {
  // The language is needed as a value here, because it sets both the label width and the spacing
  // inside the source line.
  const { language } = useLocalized();
  const logic = useLogicChatUserInfo({ userInfo, isHideEditName });
  const isVi = language === 'vi';
  // One width serves every detail line of the box: 100 for Vietnamese, 60 for all other languages.
  // The source line is not a DetailLine; it is a single text that may wrap to two lines, so spaces
  // after its colon do the work of the label column.
  const labelWidth = isVi ? 100 : 60;
  // A "-" means the record has no usable country id. The id 'china' gives the Chinese text and
  // flag, and any other text counts as Vietnam.
  const countryText = logic.country ? getLocalized(COUNTRY_KEYS[logic.country]) : '-';
  // The value is converted with Number first, so 2 and '2' both give the female key and 1 and '1'
  // the male one. Anything else gives undefined, which the sex line shows as "-".
  const sexKey = sexKeyOf(userInfo?.sex);
  // A record without a sex passes NaN here. The sex line of a non-friend leaves the picture out
  // when the sex is null or undefined, while the name line of a friend draws it in every case.
  const genderPicture = getDefaultGenderAvatar(Number(userInfo?.sex));
  return (
    <View style={styles.box} testID="chat-user-info-box">
      <Pressable onPress={logic.onPressAvatar} testID="chat-user-info-avatar">
        <Image source={logic.avatarSource} style={styles.avatar} />
      </Pressable>
      <View style={styles.column}>
        {!isMyFriend && logic.isFromGroup ? (
          <View style={styles.strangerTag}>
            <BaseText content={getLocalized('chat.stranger')} color={COLORS.white} fontSize={12} />
          </View>
        ) : null}
        <View style={styles.nameLine}>
          <AppText
            level="title"
            numberOfLines={2}
            style={styles.title}
            testID="chat-user-info-title"
          >
            {logic.title}
          </AppText>
          {isMyFriend ? <Image source={genderPicture} style={styles.icon} /> : null}
          {logic.isShowEdit ? (
            <Pressable
              hitSlop={HIT_SLOP.SIZE10}
              onPress={logic.onPressEdit}
              testID="chat-user-info-edit"
            >
              <Image source={ASSET_ICONS.icEdit2} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
        {isMyFriend ? (
          <>
            {logic.ownName ? (
              <DetailLine label={getLocalized('user.route.nickName')} labelWidth={labelWidth}>
                <BaseText content={logic.ownName} numberOfLines={1} fontSize={13} />
              </DetailLine>
            ) : null}
            {logic.userId ? (
              <DetailLine label={getLocalized('user.profile.userId')} labelWidth={labelWidth}>
                <BaseText content={logic.userId} fontSize={13} />
                <Pressable
                  hitSlop={HIT_SLOP.SIZE10}
                  onPress={() => void logic.onCopyUserId()}
                  testID="chat-user-info-copy"
                >
                  <Image source={ASSET_ICONS.icCopy} style={styles.icon} />
                </Pressable>
              </DetailLine>
            ) : null}
            <DetailLine label={getLocalized('chat.live_in')} labelWidth={labelWidth}>
              <BaseText content={countryText} fontSize={13} />
              {logic.country ? <Image source={FLAGS[logic.country]} style={styles.flag} /> : null}
            </DetailLine>
            {userInfo ? (
              <BaseText
                numberOfLines={2}
                fontSize={13}
                style={styles.sourceLine}
                testID="chat-user-info-source"
                content={`${getLocalized('chat.moreInfo')}:${isVi ? '  ' : '       '}${logic.sourceText ?? ''}`}
              />
            ) : null}
          </>
        ) : (
          <>
            <DetailLine label={getLocalized('customer_info.sex')} labelWidth={labelWidth}>
              <BaseText content={sexKey ? getLocalized(sexKey) : '-'} fontSize={13} />
              {userInfo?.sex !== undefined && userInfo?.sex !== null ? (
                <Image source={genderPicture} style={styles.icon} />
              ) : null}
            </DetailLine>
            <DetailLine label={getLocalized('chat.live_in')} labelWidth={labelWidth}>
              <BaseText content={countryText} fontSize={13} />
              {logic.country ? <Image source={FLAGS[logic.country]} style={styles.flag} /> : null}
            </DetailLine>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The column takes the width left beside the 92-point avatar, and the title may shrink, so a long
 * name wraps instead of pushing the icons out of the name line.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: COLORS.white, padding: 16 },
  avatar: { width: 92, height: 92, borderRadius: 8 },
  column: { flex: 1, marginLeft: 12 },
  strangerTag: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flexShrink: 1, marginRight: 6 },
  icon: { width: 18, height: 18, marginLeft: 4 },
  flag: { width: 18, height: 12, marginLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sourceLine: { marginTop: 4, color: PALETTE.philippineGray },
});
