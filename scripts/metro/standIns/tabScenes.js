// The tab navigator's scene wrappers, for the browser build
// (scripts/metro/webStandIns.js). The library's own, when a tab is kept
// attached, hands its scene to the screens library, whose browser view then
// drops the scene's style: every kept tab loses its full-size place and is
// drawn below the focused one. Here a kept scene keeps its style; an inactive
// one stays laid out (so its lists keep their scroll place and sizes) but is
// not painted, hit or read out, under the focused one. A detached scene is
// taken out of the layout, as the library does.
// CommonJS, so Node (the build's tests) reads it as it is.
const React = require('react');
const { View } = require('react-native');

const INACTIVE = 0;

// Not drawn, and its drawing work skipped, while its layout and scroll places are kept.
const KEPT_HIDDEN = { visibility: 'hidden', contentVisibility: 'hidden' };
const DETACHED = { display: 'none' };

function MaybeScreenContainer({ enabled: _enabled, hasTwoStates: _hasTwoStates, ...rest }) {
  return React.createElement(View, rest);
}

/** `active` is 0 (inactive), 1 (moving) or 2 (on top); an animated value counts as shown. */
function MaybeScreen({
  enabled,
  active,
  style,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  ...rest
}) {
  const inactive = active === INACTIVE;
  const hidden = inactive ? (enabled ? DETACHED : KEPT_HIDDEN) : undefined;
  return React.createElement(View, {
    ...rest,
    'aria-hidden': inactive || undefined,
    style: hidden ? [style, hidden] : style,
  });
}

module.exports = { MaybeScreen, MaybeScreenContainer };
