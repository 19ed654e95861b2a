import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { photoEditSession } from './editSession';
import type { PhotoEdit, PhotoEditorApi } from './types';

export type { PhotoEdit, PhotoEditorApi, PhotoEditorOpenRequest } from './types';
export { photoEditSession, PhotoEditSession } from './editSession';

/** Our own small editor (turn and square crop); no editor SDK is used. */
export const PhotoEditor: PhotoEditorApi = {
  open: (request) => photoEditSession.start(request),
};

/** Writes the edited picture as a new JPEG file and answers its address. */
export const renderPhotoEdit = async (path: string, edit: PhotoEdit): Promise<string> => {
  const turns = ((edit.quarterTurns % 4) + 4) % 4;
  let context = ImageManipulator.manipulate(path);
  if (turns) context = context.rotate(turns * 90);
  let image = await context.renderAsync();
  if (edit.cropSquare) {
    const side = Math.min(image.width, image.height);
    image = await ImageManipulator.manipulate(
      (await image.saveAsync({ format: SaveFormat.JPEG })).uri,
    )
      .crop({
        originX: Math.floor((image.width - side) / 2),
        originY: Math.floor((image.height - side) / 2),
        width: side,
        height: side,
      })
      .renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
};
