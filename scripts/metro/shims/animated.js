// react-native-web's Animated carries Animated.FlatList and Animated.SectionList, which bring
// the virtualized lists (VirtualizedList, its cells, viewability and fill-rate helpers) into
// every bundle that animates anything, the start-up one first. Nothing on the web reads those
// two members: a screen that animates a list makes its own with
// `Animated.createAnimatedComponent(FlatList)`, and the list loads with that screen. The rest
// is the library's module as it stands.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...Animated };
