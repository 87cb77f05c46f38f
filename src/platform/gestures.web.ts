export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export type { GestureTouchEvent, PanGesture } from 'react-native-gesture-handler';

interface HandlerModule {
  dropGestureHandler(handlerTag: number): void;
}
interface Relations {
  instance: { dropRelationsForHandlerWithTag(handlerTag: number): void };
}

// On the web the library drops an unmounted gesture's handler but keeps its relations (whom it
// waits for, runs beside, blocks) under its tag for good: one entry per picture a list ever drew.
// Its web modules are read by path (they are not exported) and untyped (their sources do not
// pass this project's checks).
const handlers = (
  require('react-native-gesture-handler/lib/module/RNGestureHandlerModule') as { default: HandlerModule }
).default;
const relations = (
  require('react-native-gesture-handler/lib/module/web/tools/InteractionManager') as { default: Relations }
).default;

const dropGestureHandler = handlers.dropGestureHandler.bind(handlers);
handlers.dropGestureHandler = (handlerTag: number): void => {
  dropGestureHandler(handlerTag);
  relations.instance.dropRelationsForHandlerWithTag(handlerTag);
};
