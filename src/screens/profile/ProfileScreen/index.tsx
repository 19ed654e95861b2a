/*
 * Draws the profile tab for a user the hook considers signed in: a fixed top with network status
 * and user card, then a scrolling menu. Most rows name a target screen and leave navigation to the
 * row component, while the language row and sign-out call actions from the hook. Without a
 * displayed user only the top inset is drawn, and the hook asks for sign-in on focus. Store values
 * are read during render, so a new language or user redraws the screen through the observer.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, Pressable, ScrollView, View } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { NetWorkStatusComponent } from '@/im/network';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useInsets } from '@/ui/theme';

import { RenderInfoProfile } from '../components/RenderInfoProfile';
import { UserInfoBox } from '../components/UserInfoBox';
import { styles } from './styles';
import { useProfileScreen } from './useProfileScreen';

const GREY = '#8A8A8A';

/**
 * Gives the menu's group headings one look; the caller passes text that is already localized.
 */
const SectionTitle = ({ title }: { title: string }) => (
  <BaseText
    content={title}
    level="title"
    levelSize="small"
    color={GREY}
    style={styles.sectionTitle}
  />
);

/**
 * Fixes the size of the row icons in one place, so that the row texts line up whatever the size of
 * the source picture.
 */
const MenuIcon = ({ source }: { source: ImageSourcePropType }) => (
  <Image source={source} style={styles.icon} />
);

/** The profile tab: the user's card, the profile menu, the language and sign-out. */
export const ProfileScreen = observer(() => {
  // displayedUser decides whether anything below the inset is drawn. It can be set while the
  // stored token is missing, in which case the whole menu stays visible beneath the sign-in
  // question. The language and version texts arrive ready to show, so the rows do no formatting of
  // their own.
  const {
    displayedUser,
    languageLabel,
    languageValue,
    versionText,
    openLanguagePicker,
    confirmLogout,
  } = useProfileScreen();
  // The inset is applied as an empty view of that height and not as padding on the shared
  // container style, so it stays outside the user check and the card starts below the status bar.
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="profile-screen">
      <View style={{ height: insets.top }} />
      {displayedUser ? (
        <>
          <NetWorkStatusComponent />
          <UserInfoBox />
          <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
            <SectionTitle title={getLocalized('user.profileTitle')} />
            <RenderInfoProfile
              leftInfo={getLocalized('user.route.profile')}
              leftIcon={<MenuIcon source={ASSET_ICONS.icUserSquare} />}
              targetScreen={ROUTE_NAMES.USER_PROFILE}
              isRightIcon
              testID="profile-row-info"
            />
            <RenderInfoProfile
              leftInfo={getLocalized('user.route.address')}
              leftIcon={<MenuIcon source={ASSET_ICONS.icLocationV2} />}
              targetScreen={ROUTE_NAMES.DELIVERY_ADDRESS}
              isRightIcon
              testID="profile-row-address"
            />
            <RenderInfoProfile
              leftInfo={getLocalized('visa.frequentCustomer')}
              leftIcon={<MenuIcon source={ASSET_ICONS.icProfile2Users} />}
              targetScreen={ROUTE_NAMES.FREQUENT_CUSTOMERS}
              isRightIcon
              testID="profile-row-frequent-customers"
            />
            <View style={styles.gap} />
            <SectionTitle title={getLocalized('planeTicket.setup')} />
            <View style={styles.thinDivider} />
            <RenderInfoProfile
              leftInfo={getLocalized('user.route.setting')}
              leftIcon={<MenuIcon source={ASSET_ICONS.icSettingV2} />}
              targetScreen={ROUTE_NAMES.MY_SETTING}
              testID="profile-row-my-setting"
              isRightIcon
            />
            <View style={styles.thinDivider} />
            <RenderInfoProfile
              leftInfo={languageLabel}
              leftIcon={<MenuIcon source={ASSET_ICONS.icGlobal} />}
              rightInfo={languageValue}
              onPress={openLanguagePicker}
              isRightIcon
              testID="profile-language"
            />
            <View style={styles.thickDivider} />
            <RenderInfoProfile
              leftInfo={getLocalized('aboutApp')}
              leftIcon={<MenuIcon source={ASSET_ICONS.icWarningCircle2} />}
              rightInfo={versionText}
              rightInfoStyles={styles.version}
              targetScreen={ROUTE_NAMES.ABOUT_APP}
              isRightIcon
              testID="profile-row-about"
            />
            <View style={styles.spacer} />
            <Pressable style={styles.logout} onPress={confirmLogout} testID="profile-logout">
              <Image source={ASSET_ICONS.icLogout} style={styles.icon} />
              <BaseText content={getLocalized('user.profile.logout')} color="#DA4343" />
            </Pressable>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
});
