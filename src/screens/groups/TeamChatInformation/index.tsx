/*
 * Draws the waiting room from what its hook returns and keeps no state of its own. With a readable
 * group record it shows the picture, name, owner, member tiles and the request button; without
 * one, only the header and a notice remain. The button's text and enabled state come ready from
 * the hook, so the rules about loading and earlier requests belong there. The member tiles are
 * default avatars in the number the hook gives, not pictures of real members. Pressing the owner
 * line passes the creator's account to the hook, which opens the member card.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { GroupAvatarsChat } from '@/screens/chat/components';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText, Header, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { styles } from './styles';
import { useTeamChatInformation } from './useTeamChatInformation';

/**
 * Widens the touch area of the owner line by 10 on each side, since the line itself is only as
 * tall as its text.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The waiting room of a group reached by its invitation link or QR code. */
export const TeamChatInformation = observer(function TeamChatInformation() {
  // Called inside the `observer` component, so observable values the hook reads while rendering,
  // such as the signed-in user's account, can redraw the screen when they change.
  const s = useTeamChatInformation();
  // The top inset pads a wrapper in the header's colour, so that colour reaches behind the status
  // bar; the bottom inset pads the whole screen.
  const { insets } = useInsets();
  // Undefined when the route gave no usable record. The body below is drawn only when it is set,
  // which is why its fields are read there without further checks.
  const { team } = s;
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="team-waiting-room">
      <View style={{ paddingTop: insets.top, backgroundColor: COLORS.main }}>
        <Header
          isGoBack
          leftPress={s.onGoBack}
          title={getLocalized('chat.teamChatInformation')}
          titleColor={COLORS.white}
          iconGoBackColor={COLORS.white}
          bgColor={COLORS.main}
        />
      </View>
      {team ? (
        <>
          <View style={styles.body}>
            {/* A group without a picture shows the logo; a record that came back
                almost empty leaves the group picture's empty square. */}
            {team.avatar === '' ? (
              <Image
                source={ASSET_IMAGES.appLogoImage}
                style={styles.logo}
                testID="team-waiting-room-logo"
              />
            ) : (
              <GroupAvatarsChat size={80} avatarUrl={team.avatar} memberAvatars={[]} />
            )}
            <BaseText
              content={s.displayName}
              fontWeight="700"
              fontSize={18}
              style={styles.center}
              testID="team-waiting-room-name"
            />
            <Pressable
              style={styles.ownerLine}
              hitSlop={HIT_SLOP}
              onPress={() => s.navigateToForbiddenChatTeamMember(team.creator)}
              testID="team-waiting-room-owner"
            >
              <BaseText content={getLocalized('chat.teamOf')} />
              <BaseText content={team.creatorName} color={COLORS.orange} numberOfLines={1} />
            </Pressable>
            <BaseText content={getLocalized('chat.contentInTeamChatInfo')} style={styles.center} />
          </View>
          <View style={styles.members}>
            <BaseText
              content={`${getLocalized('chat.normalMember')} (${team.memberCount})`}
              fontWeight="700"
              testID="team-waiting-room-count"
            />
            <View style={styles.tiles}>
              {Array.from({ length: s.tiles.icons }, (_, index) => (
                <Image key={index} source={getDefaultGenderAvatar()} style={styles.tile} />
              ))}
              {s.tiles.more > 0 ? (
                <View style={styles.tile} testID="team-waiting-room-more">
                  <Image source={getDefaultGenderAvatar()} style={styles.tile} />
                  <View style={styles.veil}>
                    <BaseText content={`+${s.tiles.more}`} color={COLORS.white} fontWeight="700" />
                  </View>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.footer}>
            <PrimaryButton
              text={s.buttonText}
              disabled={!s.isButtonEnabled}
              onPress={s.onSendJoinGroupRequest}
              testID="team-waiting-room-send"
            />
          </View>
        </>
      ) : (
        <BaseText
          content={getLocalized('exchangePoint.serviceNotAvailable')}
          style={[styles.center, styles.unavailable]}
        />
      )}
    </View>
  );
});
