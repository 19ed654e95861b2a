// `Animated` with its two list components, for the libraries that draw them
// (scripts/metro/webStandIns.js): they alone bring the virtualised list into
// the build, in the chunks that hold those libraries.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import Animated from './animated';

for (const [name, component] of [
  ['FlatList', AnimatedFlatList],
  ['SectionList', AnimatedSectionList],
])
  Object.defineProperty(Animated, name, {
    value: component,
    configurable: true,
    enumerable: true,
    writable: true,
  });

export default Animated;
