// Devices need the gesture root at the top of the app for the stack's swipe-back and the viewer.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
