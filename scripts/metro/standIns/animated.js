// react-native-web's `Animated`, with its ready-made components (Image,
// ScrollView, Text, View) made when first asked for rather than when
// `Animated` loads: the original builds all six at once, and with them the
// virtualised list, image and scroll view code, for a start that animates a
// few views. The two list components (FlatList, SectionList) bring the whole
// virtualised list and are not here at all: `animatedLists.js` adds them, and
// the build hands that module to the libraries that draw them. See
// scripts/metro/webStandIns.js.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

// Literal paths: the bundler follows only those.
const COMPONENTS = {
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

/** Names the lists that must come through `animatedLists.js`, so a miss says how to mend it. */
const LISTS = ['FlatList', 'SectionList'];

const Animated = {};
for (const [name, make] of Object.entries(COMPONENTS)) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const component = make();
      Object.defineProperty(Animated, name, { value: component, enumerable: true, writable: true });
      return component;
    },
  });
}
for (const name of LISTS) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: false,
    get() {
      throw new Error(
        `Animated.${name} is not in this module's build: list the importing library in ` +
          'scripts/metro/webStandIns.js (ANIMATED_LIST_USERS).',
      );
    },
  });
}
// As in the original, the implementation's members come after the components.
Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
