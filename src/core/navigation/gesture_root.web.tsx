// The stack navigator has no gestures in a browser, so the gesture handler stays out of the web build.
export { View as GestureRoot } from 'react-native';
