/*
 * Draws the connection banner from the observed record, or nothing while the record says hidden.
 * State and type are first turned into colours and a text key by `lookOf`, and the text is then
 * looked up for the current language. The component writes nothing back, so showing, hiding and
 * timing stay with whoever reports into the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import {
  type NetInfoStore,
  netInfoStore,
  StateNetInfo,
  type StateNetInfoValue,
  TypeConnectStatus,
  type TypeConnectStatusValue,
} from './NetInfoStore';

const BANNER_HEIGHT = 50;

interface BannerLook {
  background: string;
  color: string;
  textKey: string;
}

const lookOf = (state: StateNetInfoValue, type: TypeConnectStatusValue): BannerLook => {
  const isIm = type === TypeConnectStatus.im;
  switch (state) {
    // The type plays no part here: a disconnect reads the same for the network and for IM.
    case StateNetInfo.disconnect:
      return { background: COLORS.smoke, color: COLORS.black, textKey: 'disconnectNet' };
    case StateNetInfo.connecting:
      return {
        background: COLORS.sandYellow,
        color: COLORS.white,
        textKey: isIm ? 'connectingIM' : 'connecting',
      };
    // Takes the one state left, connected.
    default:
      return {
        background: COLORS.limeade,
        color: COLORS.white,
        textKey: isIm ? 'reConnectedIM' : 'reConnectedNet',
      };
  }
};

export interface NetWorkStatusComponentProps {
  /** The banner record; the process-wide one unless a test passes its own. */
  store?: NetInfoStore;
}

/** The connection banner: a full-width bar with one line saying which connection is in which state. */
export const NetWorkStatusComponent = observer(function NetWorkStatusComponent({
  store = netInfoStore,
}: NetWorkStatusComponentProps) {
  // While hidden, only `isShowPopup` is read during rendering, so changes of state or type cause
  // no redraw until the banner shows.
  if (!store.isShowPopup) return null;
  const look = lookOf(store.stateNetWork, store.type);
  return (
    <View style={[styles.bar, { backgroundColor: look.background }]} testID="network-status-banner">
      <BaseText color={look.color} numberOfLines={1} style={styles.text}>
        {getLocalized(look.textKey)}
      </BaseText>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
