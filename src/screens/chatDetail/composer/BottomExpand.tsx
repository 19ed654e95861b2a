import { observer } from 'mobx-react-lite';
import { type ComponentType, memo, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandBottomDetailTypes, type ExpandBottomDetailType } from '@/im/chatDetail';

import { chatStores } from '../common/chatStores';
import { EmojiMessageComponent, type TextUpdater } from './emoji/EmojiMessageComponent';
import {
  composerPanelOf,
  EmptyPanel,
  type PanelSlotProps,
  watchComposerPanels,
} from './panelSlots';
import { PANEL_BACKGROUND } from './panelStyles';

const COVER_HEIGHT = 300;

export interface BottomExpandProps {
  onEmojiSelected: TextUpdater;
  onDeleteEmoji(): void;
  isInvalidFeatureGif?: boolean;
  /** The conversation the slots write into. */
  sessionId?: string;
  sessionType?: string;
  isCustomerService?: boolean;
  /** Fill the Record and Extend slots directly (else the registered panels, else an empty sheet). */
  recordSlot?: ComponentType<PanelSlotProps>;
  extendSlot?: ComponentType<PanelSlotProps>;
}

const closeArea = () => {
  const ui = chatStores().ui;
  ui?.animationHandleKeyboardRef?.resetKeyboardSpace?.();
  ui?.setIsShowExpandBottom(false);
};

const Wrapper = observer(function Wrapper({
  kind,
  children,
}: {
  kind: ExpandBottomDetailType;
  children: React.ReactNode;
}) {
  const ui = chatStores().ui;
  // The panel of the kind held shows, open or not: a closed area lays its cover over it.
  const shown = ui?.expandBottomType === kind;
  // Under the cover it is laid out but unseen, so nothing of it reads as content
  // left below the window while the area is parked there.
  const covered = shown && !ui?.isShowExpandBottom;
  // Hidden, not unmounted: the emoji grid registers its selector with the bar, so
  // a text sent before the panel was ever opened still enters its history.
  return (
    <View
      style={[
        { height: ui?.panelHeightOf(kind) ?? 0 },
        !shown && styles.hidden,
        covered && styles.covered,
      ]}
      testID={`panel-${kind}`}
    >
      {children}
    </View>
  );
});

/** The cover lies over the panels while the area is closed, so a closed area shows a plain sheet. */
const Cover = observer(function Cover() {
  const open = !!chatStores().ui?.isShowExpandBottom;
  return <View style={[styles.cover, { zIndex: open ? 0 : 2 }]} pointerEvents="none" />;
});

/**
 * The panel area under the input bar: Record, Emoji and Extend, all mounted
 * with the bar, so each keeps its state while another one shows.
 */
export const BottomExpand = memo(function BottomExpand({
  onEmojiSelected,
  onDeleteEmoji,
  isInvalidFeatureGif,
  sessionId = '',
  sessionType = '',
  isCustomerService = false,
  recordSlot,
  extendSlot,
}: BottomExpandProps) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => watchComposerPanels(refresh), []);
  const Record = recordSlot ?? composerPanelOf('record');
  const Extend = extendSlot ?? composerPanelOf('extend');
  const slotProps: PanelSlotProps = {
    sessionId,
    sessionType,
    isCustomerService,
    onClose: closeArea,
  };
  return (
    <View style={styles.frame} testID="bottom-expand">
      <Cover />
      <Wrapper kind={ExpandBottomDetailTypes.Record}>
        {Record ? <Record {...slotProps} /> : <EmptyPanel />}
      </Wrapper>
      <Wrapper kind={ExpandBottomDetailTypes.Emoji}>
        <EmojiMessageComponent
          onEmojiSelected={onEmojiSelected}
          onDeleteEmoji={onDeleteEmoji}
          isInvalidFeatureGif={isInvalidFeatureGif}
        />
      </Wrapper>
      <Wrapper kind={ExpandBottomDetailTypes.Extend}>
        {Extend ? <Extend {...slotProps} /> : <EmptyPanel />}
      </Wrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: PANEL_BACKGROUND },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_HEIGHT,
    backgroundColor: PANEL_BACKGROUND,
  },
  hidden: { display: 'none' },
  covered: { opacity: 0 },
});
