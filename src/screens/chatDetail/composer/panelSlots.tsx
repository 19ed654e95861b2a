import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PANEL_BACKGROUND } from './panelStyles';

/**
 * The Record and Extend panels under the input bar come from the voice and
 * extend features, which fill these two slots when their code loads:
 *
 *   registerComposerPanel('record', RecordMessageComponent);
 *   registerComposerPanel('extend', ExpandChatDetailBottomComponent);
 *
 * A slot component takes no properties. It is mounted with the bar, stays
 * mounted while another panel shows (so a running recording keeps its
 * display) and is exactly as high as the area gives it. An empty slot draws a
 * plain sheet.
 */
export type PanelSlotName = 'record' | 'extend';

const slots: Partial<Record<PanelSlotName, ComponentType>> = {};
const watchers = new Set<() => void>();

export const registerComposerPanel = (
  name: PanelSlotName,
  component: ComponentType | undefined,
) => {
  slots[name] = component;
  for (const watcher of watchers) watcher();
};

export const composerPanelOf = (name: PanelSlotName) => slots[name];

/** Calls `watcher` whenever a slot is filled or emptied; returns the unsubscribe. */
export const watchComposerPanels = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};

/** What an empty slot shows. */
export function EmptyPanel() {
  return <View style={styles.empty} testID="composer-empty-panel" />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: PANEL_BACKGROUND },
});

/**
 * The mention picker that opens on "@" in a group. The bar mounts the
 * registered component once, always, with the handle it must fill
 * (`modalTagRef.current = {onOpenModalTag, onCloseModalTag}`) and the text
 * updater to write the chosen member through (use `insertMention`).
 */
export interface MentionPickerProps {
  modalTagRef: { current: { onOpenModalTag?(): void; onCloseModalTag?(): void } | null };
  setTextContentTemp(update: (current: string) => string): void;
  sessionId: string;
  sessionType: string;
}

let mentionPicker: ComponentType<MentionPickerProps> | undefined;

export const registerMentionPicker = (component: ComponentType<MentionPickerProps> | undefined) => {
  mentionPicker = component;
  for (const watcher of watchers) watcher();
};

export const mentionPickerComponent = () => mentionPicker;
