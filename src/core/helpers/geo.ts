type Box = readonly [north: number, west: number, south: number, east: number];

const INCLUSION_BOXES: readonly Box[] = [
  [49.2204, 79.4462, 42.8899, 96.33],
  [54.1415, 109.6872, 39.3742, 135.0002],
  [42.8899, 73.1246, 29.5297, 124.143255],
  [29.5297, 82.9684, 26.7186, 97.0352],
  [29.5297, 97.0253, 20.414096, 124.367395],
  [20.414096, 107.975793, 17.871542, 111.744104],
];

// Taiwan, northern Vietnam and Laos, the Gulf of Tonkin, and the parts of
// Mongolia and Russia that the inclusion boxes overlap.
const EXCLUSION_BOXES: readonly Box[] = [
  [25.398623, 119.921265, 21.785006, 122.497559],
  [22.284, 101.8652, 20.0988, 106.665],
  [21.5422, 106.4525, 20.4878, 108.051],
  [55.8175, 109.0323, 50.3257, 119.127],
  [55.8175, 127.4568, 49.5574, 137.0227],
  [44.8922, 131.2662, 42.5692, 137.0227],
];

const inBox = (latitude: number, longitude: number, [north, west, south, east]: Box) =>
  latitude <= north && latitude >= south && longitude >= west && longitude <= east;

/** Whether a position lies in mainland China, judged by rough boxes; absent coordinates give false. */
export function checkIsUserInsideChina(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): boolean {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  return (
    INCLUSION_BOXES.some((box) => inBox(latitude, longitude, box)) &&
    !EXCLUSION_BOXES.some((box) => inBox(latitude, longitude, box))
  );
}
