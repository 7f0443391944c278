// The entry loads this before anything else: the gesture handler sets itself up before any other
// module touches the toolkit.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
