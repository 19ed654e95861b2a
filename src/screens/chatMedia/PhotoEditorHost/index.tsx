/*
 * Shows the edit waiting in photoEditSession.pending and draws nothing when there is none. Turns
 * and crop are only previewed with styles; the picture itself is processed when Finish calls
 * renderPhotoEdit. Each way out goes through photoEditSession.finish, with the rendered result
 * after a successful save and an empty string for cancel, nothing to change or a failed render.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { photoEditSession, renderPhotoEdit } from '@/platform/photoEditor';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { PALETTE } from '@/ui/theme';

/**
 * Our photo editor, drawn over the screen that opened it: turn the picture,
 * keep its centred square, then save (a new file) or leave without saving.
 */
export const PhotoEditorHost = observer(function PhotoEditorHost() {
  // The hooks have to stay above the early return below, so that they run in the same order with
  // or without a pending edit.
  useLocalized();
  const pending = photoEditSession.pending;
  // Counts up without wrapping: five taps give 5, shown as 450 degrees, which looks the same as
  // one turn.
  const [quarterTurns, setQuarterTurns] = useState(0);
  const [cropSquare, setCropSquare] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  // The host stays mounted between edits, so without this reset a new picture would open with the
  // last one's turns and crop. It is also what enables Finish again, since save never clears
  // isSaving itself.
  useEffect(() => {
    setQuarterTurns(0);
    setCropSquare(false);
    setIsSaving(false);
  }, [pending]);

  // Leaving the screen in the middle of an edit ends it as a cancel.
  useEffect(() => () => photoEditSession.finish(''), []);

  if (!pending) return null;
  const path = pending.request.path;
  const save = async () => {
    // Four turns bring the picture back to where it began (4 % 4 is 0), so without a crop there is
    // nothing to render.
    if (quarterTurns % 4 === 0 && !cropSquare) {
      photoEditSession.finish('');
      return;
    }
    setIsSaving(true);
    try {
      photoEditSession.finish(await renderPhotoEdit(path, { quarterTurns, cropSquare }));
    } catch {
      photoEditSession.finish('');
    }
  };
  // With the crop on, 'cover' fills the 300 by 300 box and hides what overflows around the centre;
  // with it off, 'contain' shows the whole picture.
  return (
    <View style={styles.overlay} testID="photo-editor">
      <View style={styles.stage}>
        <Image
          source={{ uri: path }}
          contentFit={cropSquare ? 'cover' : 'contain'}
          style={[
            cropSquare ? styles.square : styles.full,
            { transform: [{ rotate: `${quarterTurns * 90}deg` }] },
          ]}
        />
      </View>
      <View style={styles.bar}>
        <BaseText
          content={getLocalized('chat.cancel')}
          color={PALETTE.white}
          fontSize={16}
          onPress={() => photoEditSession.finish('')}
          testID="photo-editor-cancel"
        />
        <Pressable
          onPress={() => setQuarterTurns((turns) => turns + 1)}
          testID="photo-editor-rotate"
          hitSlop={10}
        >
          <BaseText content="⟳" color={PALETTE.white} fontSize={20} />
        </Pressable>
        <Pressable
          onPress={() => setCropSquare((on) => !on)}
          testID="photo-editor-crop"
          hitSlop={10}
        >
          <BaseText
            content="▢"
            color={cropSquare ? PALETTE.deepSaffron : PALETTE.white}
            fontSize={20}
          />
        </Pressable>
        <BaseText
          content={getLocalized('chat.finish')}
          color={PALETTE.deepSaffron}
          fontSize={16}
          disabled={isSaving}
          onPress={() => void save()}
          testID="photo-editor-save"
        />
      </View>
    </View>
  );
});

/**
 * The overlay's zIndex of 20 has to stay above that of the screen beneath, such as the preview
 * header's 2.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    zIndex: 20,
  },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  full: { width: '100%', height: '80%' },
  square: { width: 300, height: 300 },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
