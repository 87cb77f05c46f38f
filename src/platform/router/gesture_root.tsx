// Phones: gesture-handler's gestures work only under its root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
