import { observer } from 'mobx-react-lite';
import { memo, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandBottomDetailTypes, type ExpandBottomDetailType } from '@/im/chatDetail';

import { chatStores } from '../common/chatStores';
import { EmojiMessageComponent, type TextUpdater } from './emoji/EmojiMessageComponent';
import { composerPanelOf, EmptyPanel, watchComposerPanels } from './panelSlots';
import { PANEL_BACKGROUND } from './panelStyles';

const COVER_HEIGHT = 300;

export interface BottomExpandProps {
  onEmojiSelected: TextUpdater;
  onDeleteEmoji(): void;
  isInvalidFeatureGif?: boolean;
}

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
  // Under the cover it is laid out but unseen: the cover is shorter than the
  // taller panels, and a closed area shows nothing of its panel.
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
}: BottomExpandProps) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => watchComposerPanels(refresh), []);
  const Record = composerPanelOf('record');
  const Extend = composerPanelOf('extend');
  return (
    <View style={styles.frame} testID="bottom-expand">
      <Cover />
      <Wrapper kind={ExpandBottomDetailTypes.Record}>
        {Record ? <Record /> : <EmptyPanel />}
      </Wrapper>
      <Wrapper kind={ExpandBottomDetailTypes.Emoji}>
        <EmojiMessageComponent
          onEmojiSelected={onEmojiSelected}
          onDeleteEmoji={onDeleteEmoji}
          isInvalidFeatureGif={isInvalidFeatureGif}
        />
      </Wrapper>
      <Wrapper kind={ExpandBottomDetailTypes.Extend}>
        {Extend ? <Extend /> : <EmptyPanel />}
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
