import { lazyPictures } from './lazyPictures';

// The pictures the first screen and the app shell draw: the tab bar, the home
// tab, the in-app banner's default avatars and the bottom selector. Start-up
// imports these alone; the whole tables (`icons.ts`, `images.ts`, which
// include them) hold a few hundred more, whose asset entries would otherwise
// all travel with the first screen's script.
export const START_ICON_LOADERS = {
  // Main tab bar
  icHome: () => require('../../assets/icons/home.png'),
  icHomeActive: () => require('../../assets/icons/kobu_logo_cut.jpg'),
  icChat: () => require('../../assets/icons/chat.png'),
  icChatActive: () => require('../../assets/icons/messages_active.png'),
  icContact: () => require('../../assets/icons/contact.png'),
  icContactActive: () => require('../../assets/icons/contact_active.png'),
  icProfile: () => require('../../assets/icons/profile.png'),
  icProfileActive: () => require('../../assets/icons/profile_active.png'),
  // News list and the bottom selector
  icPlay: () => require('../../assets/icons/play_circle.png'),
  icTrash: () => require('../../assets/icons/trash.png'),
  // Default avatars by gender
  icMale: () => require('../../assets/icons/maleIcon.png'),
  icFemale: () => require('../../assets/icons/femaleIcon.png'),
  icNeutralGender: () => require('../../assets/icons/neutralGenderIcon.png'),
};

export const START_ICONS = lazyPictures(START_ICON_LOADERS);

export const START_IMAGES = lazyPictures({
  appLogoImage: () => require('../../assets/images/kobu_logo.png'),
  logoAppVnImage: () => require('../../assets/images/logoAppVN.png'),
});
