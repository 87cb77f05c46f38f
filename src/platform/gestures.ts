// The gesture library as the app's widgets use it; the web variant mends how it forgets a gesture.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export type { GestureTouchEvent, PanGesture } from 'react-native-gesture-handler';
