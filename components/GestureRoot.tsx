// The root of gesture handling: native gestures are recognised only beneath it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
