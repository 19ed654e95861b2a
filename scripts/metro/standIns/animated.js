// react-native-web's `Animated`, with its ready-made components (FlatList,
// Image, ScrollView, SectionList, Text, View) made when first asked for rather
// than when `Animated` loads: the original builds all six at once, and with
// them the virtualised list, image and scroll view code, for a start that
// animates a few views. See scripts/metro/webStandIns.js.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

// Literal paths: the bundler follows only those.
const COMPONENTS = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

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
// As in the original, the implementation's members come after the components.
Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
