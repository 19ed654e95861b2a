/*
 * Paints a simple picture of the map around a centre point and returns it as a PNG object URL.
 * Positions are projected linearly, with the same degreesPerPoint on both axes and the centre in
 * the middle of the canvas. The layers go down in order, background, grid, user dot and then pin,
 * so the pin covers the dot where they meet.
 */
import type { MapPoint } from './types';

export interface PanelSnapshotRequest {
  width: number;
  height: number;
  degreesPerPoint: number;
  center: MapPoint;
  marker: MapPoint | null;
  userLocation: MapPoint | null;
}

const GRID_STEP = 48;
const FALLBACK_SIZE = { width: 360, height: 240 };

/**
 * The plain panel's picture: its background, grid, marker and user dot drawn
 * on a canvas, handed back as a local (blob) address. Without a canvas (no
 * browser document) there is no picture.
 */
const draw = async (request: PanelSnapshotRequest): Promise<string> => {
  if (typeof document === 'undefined') throw new Error('no canvas to draw the map on');
  // A size that rounds to zero, or is NaN, takes the fallback: a width of 0.4 gives 360.
  const width = Math.round(request.width) || FALLBACK_SIZE.width;
  const height = Math.round(request.height) || FALLBACK_SIZE.height;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the map on');
  const { center, degreesPerPoint: step } = request;
  context.fillStyle = '#EAF0E6';
  context.fillRect(0, 0, width, height);
  context.strokeStyle = '#D5DDD0';
  context.lineWidth = 1;
  // The remainder keeps the sign of its dividend, so adding a step brings it above zero. With
  // longitude 10 and step 0.1, -100 % 48 is -4, which gives 44, and the loop draws at 44, 92, 140
  // and so on.
  const offsetX = ((-center.longitude / step) % GRID_STEP) + GRID_STEP;
  const offsetY = ((center.latitude / step) % GRID_STEP) + GRID_STEP;
  for (let x = offsetX % GRID_STEP; x < width; x += GRID_STEP) {
    context.beginPath();
    context.moveTo(x, 0);
    context.lineTo(x, height);
    context.stroke();
  }
  for (let y = offsetY % GRID_STEP; y < height; y += GRID_STEP) {
    context.beginPath();
    context.moveTo(0, y);
    context.lineTo(width, y);
    context.stroke();
  }
  // Canvas y grows downwards while latitude grows northwards, hence the minus for y.
  const place = (point: MapPoint) => ({
    x: width / 2 + (point.longitude - center.longitude) / step,
    y: height / 2 - (point.latitude - center.latitude) / step,
  });
  if (request.userLocation) {
    const { x, y } = place(request.userLocation);
    context.fillStyle = '#1E6FD9';
    context.strokeStyle = '#FFFFFF';
    context.lineWidth = 2;
    context.beginPath();
    context.arc(x, y, 7, 0, Math.PI * 2);
    context.fill();
    context.stroke();
  }
  const pin = place(request.marker ?? center);
  context.fillStyle = '#F0353B';
  context.beginPath();
  // The upper half of a circle centred 14 above the point; the lines down from its ends make the
  // tip touch the exact position.
  context.arc(pin.x, pin.y - 14, 9, Math.PI, 0);
  context.lineTo(pin.x, pin.y);
  context.closePath();
  context.fill();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the map picture could not be made');
  // The blob is held until this URL is revoked or the document goes away.
  return URL.createObjectURL(blob);
};

/** Kept as an object so tests can stand in for the canvas. */
export const panelSnapshot = { draw };
