import { Image, Pressable, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import type { ProfilePartProps } from './profilePart';
import { styles } from './styles';

/** The avatar: the picture (with its remove mark), the supported formats and the upload button. */
export const ProfileAvatarField = ({ screen }: ProfilePartProps) => (
  <>
    <BaseText level="title" levelSize="small" fontWeight="700">
      {getLocalized('user.profile.avatar')}
    </BaseText>
    <View style={styles.avatarRow}>
      <View style={styles.avatarBox}>
        {screen.avatarSource ? (
          <>
            <Image source={screen.avatarSource} style={styles.avatar} testID="profile-avatar" />
            {screen.canDeleteAvatar ? (
              <Pressable onPress={screen.onDeleteAvatar} testID="profile-avatar-delete">
                <Image source={ASSET_ICONS.icCloseCircle2V2} style={styles.deleteIcon} />
              </Pressable>
            ) : null}
          </>
        ) : (
          <View style={styles.avatarPlaceholder}>
            <Image source={ASSET_ICONS.IcGallery2V2} style={styles.galleryIcon} />
          </View>
        )}
      </View>
      <View style={styles.avatarHints}>
        <BaseText levelSize="small" color={PALETTE.philippineGray}>
          {getLocalized('formatSupport')}
        </BaseText>
        <BaseText levelSize="small" color={PALETTE.philippineGray}>
          {getLocalized('sizeImgSupport')}
        </BaseText>
        <Pressable
          onPress={screen.openModalUploadAvatar}
          style={({ pressed }) => [
            styles.uploadButton,
            pressed && { backgroundColor: PALETTE.babyBlueEyes },
          ]}
          testID="profile-avatar-upload"
        >
          <Image source={ASSET_ICONS.IcExport2V2} style={styles.uploadIcon} />
          <BaseText levelSize="small">{getLocalized('uploadImg')}</BaseText>
        </Pressable>
      </View>
    </View>
  </>
);
