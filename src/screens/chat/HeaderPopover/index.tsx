/*
 * Shows a dropdown menu in a transparent modal and places it from the position and size of the
 * button that opened it. The modal is visible for as long as this component is mounted, so closing
 * means asking the host, through setShowPopup(false), to stop rendering it. The press handlers
 * come from useHeaderPopover and do that themselves before they navigate; a press outside the
 * items, or the system's back request, goes through the local close.
 */
import { Fragment } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { responsiveFontSize } from '@/ui/theme';

import { useHeaderPopover } from './useHeaderPopover';

export interface HeaderPopoverProps {
  setShowPopup: (visible: boolean) => void;
  /**
   * The offset from which the box is placed: it starts one and a half button heights further down,
   * so a top of 50 and a height of 24 put it at 50 + 36 = 86.
   */
  top: number;
  heightButton: number;
  widthButton: number;
}

const MARGIN = 16;

/** The dark menu under the chat home's "+": group chat, add friend, scan, my QR code. */
export function HeaderPopover({
  setShowPopup,
  top,
  heightButton,
  widthButton,
}: HeaderPopoverProps) {
  const { onPressGroupChat, onPressAddFriend, onPressScanQR, onPressMyQRCode } =
    useHeaderPopover(setShowPopup);
  // The order here is the order on screen, with a separator before each item but the first. The
  // key also ends the item's testID, as in header-menu-scan, so renaming one changes that id.
  const items = [
    {
      key: 'group',
      label: 'chat.create_chat_group',
      icon: <SVGIcon iconName="CHAT" size={22} colour="#FFFFFF" />,
      onPress: onPressGroupChat,
    },
    {
      key: 'friend',
      label: 'chat.addFriend',
      icon: <SVGIcon iconName="ADD_FRIEND" size={22} colour="#FFFFFF" />,
      onPress: onPressAddFriend,
    },
    {
      key: 'scan',
      label: 'chat.scan',
      icon: <SVGIcon iconName="SCAN_QR" size={25} colour="#FFFFFF" />,
      onPress: onPressScanQR,
    },
    {
      key: 'qr',
      label: 'chat.myQRCode',
      icon: <Image source={ASSET_ICONS.icQrCode} style={styles.bitmap} tintColor="#FFFFFF" />,
      onPress: onPressMyQRCode,
    },
  ];
  // Sizes the arrow on top of the box. For a button 24 wide, side is 8, giving a triangle 16 wide
  // and 8 high. Its top is at -6, so the lowest 2 overlap the box and leave no gap between the two
  // black shapes.
  const side = widthButton / 3;
  const close = () => setShowPopup(false);
  // A window of its own, so that the press area lies over the tab bar too: a
  // tap there closes the menu instead of leaving the tab with it open.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={close}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="header-popover">
        <View style={[styles.box, { top: top + heightButton * 1.5 }]}>
          <View
            style={[
              styles.triangle,
              {
                borderLeftWidth: side,
                borderRightWidth: side,
                borderBottomWidth: side,
                top: -widthButton / 4,
              },
            ]}
          />
          {items.map((item, index) => (
            <Fragment key={item.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                style={styles.item}
                onPress={item.onPress}
                testID={`header-menu-${item.key}`}
              >
                {item.icon}
                <BaseText content={getLocalized(item.label)} color="#FFFFFF" style={styles.label} />
              </Pressable>
            </Fragment>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The triangle has no size of its own: its transparent left and right borders cut the black bottom
 * border into a point that faces up.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    backgroundColor: '#000000',
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  triangle: {
    position: 'absolute',
    right: MARGIN,
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#000000',
    borderStyle: 'solid',
  },
  item: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 10 },
  separator: { height: 1, backgroundColor: '#FFFFFF' },
  label: { fontSize: responsiveFontSize(16), lineHeight: 20 },
  bitmap: { width: 22, height: 22 },
});
