// The stack navigator's card wrappers, for the browser build
// (scripts/metro/webStandIns.js). The library's own hand each card to the
// screens library, whose browser view drops the card's style when cards are
// kept attached: every kept card loses its full-size place and is drawn below
// the top one. Here a kept card keeps its style. A card that is still seen
// (the top one, one moving, one under a transparent route) is drawn as it is;
// one fully covered stays laid out, so its lists keep their scroll places,
// but is not painted, hit or read out. A detached card is taken out of the
// layout, as the library does.
// CommonJS, so Node (the build's tests) reads it as it is.
const React = require('react');
const { Animated, View } = require('react-native');

const INACTIVE = 0;

// Not drawn, and its drawing work skipped, while its layout and scroll places are kept.
const KEPT_HIDDEN = { visibility: 'hidden', contentVisibility: 'hidden' };
const DETACHED = { display: 'none' };

function MaybeScreenContainer({ enabled: _enabled, ...rest }) {
  return React.createElement(View, rest);
}

// A class, so the animation library can hand it the card's activity state as
// a plain number (0 covered, 1 moving or under a transparent route, 2 on top)
// whenever that state moves.
class StackCard extends React.Component {
  render() {
    const {
      enabled,
      active,
      style,
      freezeOnBlur: _freezeOnBlur,
      shouldFreeze: _shouldFreeze,
      homeIndicatorHidden: _homeIndicatorHidden,
      ...rest
    } = this.props;
    const inactive = active === INACTIVE;
    const hidden = inactive ? (enabled ? DETACHED : KEPT_HIDDEN) : undefined;
    return React.createElement(View, { ...rest, style: hidden ? [style, hidden] : style });
  }
}

const MaybeScreen = Animated.createAnimatedComponent(StackCard);

module.exports = { MaybeScreen, MaybeScreenContainer, StackCard };
