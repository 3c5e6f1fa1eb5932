// The gesture system's root view on phones, where the drawer's swipe needs it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
