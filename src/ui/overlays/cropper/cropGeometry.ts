import type { CropRect } from '@/platform/imagePicker/types';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export interface FrameLayout {
  frameWidth: number;
  frameHeight: number;
  /** Screen points per image pixel at zoom 1: the picture just covers the frame. */
  baseScale: number;
}

/** The crop frame has the output's proportions and fits the free area. */
export function layoutCropFrame(p: {
  imageWidth: number;
  imageHeight: number;
  outputWidth: number;
  outputHeight: number;
  areaWidth: number;
  areaHeight: number;
}): FrameLayout {
  const aspect = p.outputWidth > 0 && p.outputHeight > 0 ? p.outputWidth / p.outputHeight : 1;
  let frameWidth = p.areaWidth;
  let frameHeight = frameWidth / aspect;
  if (frameHeight > p.areaHeight) {
    frameHeight = p.areaHeight;
    frameWidth = frameHeight * aspect;
  }
  const baseScale = Math.max(
    frameWidth / Math.max(p.imageWidth, 1),
    frameHeight / Math.max(p.imageHeight, 1),
  );
  return { frameWidth, frameHeight, baseScale };
}

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

interface Placement {
  imageWidth: number;
  imageHeight: number;
  frame: FrameLayout;
  zoom: number;
  /** Where the picture's centre sits relative to the frame's centre, in points. */
  offsetX: number;
  offsetY: number;
}

/** Keeps the frame covered by the picture. */
export function clampOffset({ imageWidth, imageHeight, frame, zoom, offsetX, offsetY }: Placement) {
  const scale = frame.baseScale * zoom;
  const slackX = Math.max(0, (imageWidth * scale - frame.frameWidth) / 2);
  const slackY = Math.max(0, (imageHeight * scale - frame.frameHeight) / 2);
  return {
    offsetX: Math.min(slackX, Math.max(-slackX, offsetX)),
    offsetY: Math.min(slackY, Math.max(-slackY, offsetY)),
  };
}

/** The part of the picture, in its own pixels, that lies inside the frame. */
export function cropRectFor(placement: Placement): CropRect {
  const { imageWidth, imageHeight, frame, zoom } = placement;
  const { offsetX, offsetY } = clampOffset(placement);
  const scale = frame.baseScale * zoom;
  const width = Math.min(imageWidth, frame.frameWidth / scale);
  const height = Math.min(imageHeight, frame.frameHeight / scale);
  const originX = imageWidth / 2 - (frame.frameWidth / 2 + offsetX) / scale;
  const originY = imageHeight / 2 - (frame.frameHeight / 2 + offsetY) / scale;
  const clampOrigin = (value: number, size: number, total: number) =>
    Math.round(Math.min(Math.max(0, value), Math.max(0, total - size)));
  return {
    originX: clampOrigin(originX, width, imageWidth),
    originY: clampOrigin(originY, height, imageHeight),
    width: Math.round(width),
    height: Math.round(height),
  };
}
