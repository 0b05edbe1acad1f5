// In the browser gestures need no root of their own, and the gesture library
// stays out of the first screen's script: it comes with the viewer.
export { View as GestureRoot } from 'react-native';
