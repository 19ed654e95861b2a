// The part of react-native the list library's manager reads in the tooling tests: the
// manager is plain code, but its size comparisons go through the pixel ratio (one pixel a
// point here, as in the browser).
module.exports = {
  PixelRatio: { getPixelSizeForLayoutSize: (size) => size, roundToNearestPixel: (size) => size },
};
