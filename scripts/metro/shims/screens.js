// React Navigation's stack and tabs require react-native-screens whole, which on the web brings
// its every component (native stacks, tabs, headers, search bars…) into the start-up bundle.
// On the web both read only these: whether screens are on, `Screen` and `ScreenContainer`.
// A module that needs another of its exports on the web imports it from its own file.
export {
  enableFreeze,
  enableScreens,
  freezeEnabled,
  screensEnabled,
} from 'react-native-screens/lib/module/core';
export {
  default as Screen,
  InnerScreen,
  ScreenContext,
} from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
