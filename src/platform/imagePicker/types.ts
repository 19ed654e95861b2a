/** A picked (or cropped) picture: a local file address with its pixel size. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime?: string;
  size?: number;
  filename?: string;
  /** The file's own name, as the profile form sends it. */
  name?: string;
}

/** A region of a picture, in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CropRequest {
  /** The picture to crop. */
  image: PickedImage;
  /** Output size in pixels; its proportions are those of the crop frame. */
  width: number;
  height: number;
  circleOverlay: boolean;
  cancelText: string;
  chooseText: string;
}

export interface TakePhotoOptions {
  camera?: 'front' | 'back';
}

export interface ImagePickerApi {
  /** One photo from the library; `null` when the user cancels. */
  pickPhotoFromLibrary(): Promise<PickedImage | null>;
  /** Up to `limit` photos from the library at once; empty when the user cancels. */
  pickPhotosFromLibrary(limit: number): Promise<PickedImage[]>;
  /**
   * One photo from the camera, the front camera first unless `camera` says
   * "back" (documents); `null` when the user cancels.
   */
  takePhoto(options?: TakePhotoOptions): Promise<PickedImage | null>;
  /** Lets the user frame the picture; `null` when the cropper is cancelled. */
  cropImage(request: CropRequest): Promise<PickedImage | null>;
  /** Cuts `rect` out of the picture and scales it to `output`. */
  cropRegion(
    path: string,
    rect: CropRect,
    output: { width: number; height: number },
  ): Promise<PickedImage>;
}
