/*
 * Draws the tappable strip for pending friend requests: a row of avatars, an optional "more" tile,
 * the count bubble and an arrow. It keeps no state; the parent passes the requests, the number of
 * avatar slots and the press handler. bannerAvatars decides who is drawn, while the bubble counts
 * the full request list, so the two can differ. The parent also decides whether to show the
 * banner, since an empty list would still render here with a count of 0.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { AvatarChat } from '@/screens/chat/components';
import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { bannerAvatars, requestCountText } from './friendSections';
import { styles } from './styles';

/**
 * The unknown fields are narrowed at render time: an avatar or nickname that is not a string
 * becomes an empty string, and sex goes through Number, so a missing one reaches
 * getDefaultGenderAvatar as NaN.
 */
interface Requester {
  accid?: string;
  nickname?: unknown;
  avatar?: unknown;
  sex?: unknown;
}

export const FriendRequestBanner = observer(function FriendRequestBanner({
  requests,
  slots,
  onPress,
}: {
  requests: readonly Requester[];
  slots: number;
  onPress(): void;
}) {
  // With 8 requests and 7 slots this gives 6 avatars plus the tile, and the bubble still reads 8.
  // The nickname is drawn when exactly one avatar is shown, which depends on shown and not on the
  // number of requests.
  const { shown, more } = bannerAvatars(requests, slots);
  return (
    <View testID="friend-request-banner">
      <BaseText
        content={getLocalized('chat.new_friends')}
        color={PALETTE.philippineGray}
        style={styles.caption}
      />
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.banner, pressed ? styles.bannerPressed : null]}
        testID="friend-request-banner-row"
      >
        <View style={styles.bannerAvatars}>
          {shown.map((request, index) => (
            <AvatarChat
              key={request.accid ?? index}
              size={36}
              borderRadius={8}
              url={typeof request.avatar === 'string' ? request.avatar : ''}
              source={getDefaultGenderAvatar(Number(request.sex))}
              isDisablePress
            />
          ))}
          {more ? (
            <View style={styles.moreTile} testID="friend-request-banner-more">
              <Image source={ASSET_ICONS.icMoreV2} style={styles.moreIcon} />
            </View>
          ) : null}
          {shown.length === 1 ? (
            <BaseText
              content={typeof shown[0].nickname === 'string' ? shown[0].nickname : ''}
              numberOfLines={2}
              style={styles.bannerName}
            />
          ) : null}
        </View>
        <View style={styles.countBubble}>
          <BaseText
            content={requestCountText(requests.length)}
            color={PALETTE.white}
            fontSize={12}
            testID="friend-request-banner-count"
          />
        </View>
        <Image source={ASSET_ICONS.icArrowRight} style={styles.arrow} />
      </Pressable>
    </View>
  );
});
