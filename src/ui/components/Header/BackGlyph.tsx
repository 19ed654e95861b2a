import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/ui/icons';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The arrow and the cross of a way back are drawn from the app's own artwork,
 * not from the icon font: a font that failed to load (first fetched offline,
 * and a browser never asks again) draws nothing, and a person could not see
 * the way out. The box keeps its size whatever the glyph draws.
 */
const DRAWN: Partial<Record<IconName, { icon: string; share: number }>> = {
  'chevron-back': { icon: 'CHEVRON_LEFT', share: 1 },
  // The font's cross fills about two thirds of its box.
  close: { icon: 'CLOSE', share: 2 / 3 },
};

export interface BackGlyphProps {
  name?: IconName;
  colour: string;
  size?: number;
}

export function BackGlyph({ name = 'chevron-back', colour, size = 24 }: BackGlyphProps) {
  const drawn = DRAWN[name];
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      {drawn ? (
        <SVGIcon iconName={drawn.icon} colour={colour} size={Math.round(size * drawn.share)} />
      ) : (
        <Ionicons name={name} size={size} color={colour} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
