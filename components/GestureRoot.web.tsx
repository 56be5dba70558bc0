import { View, type ViewProps } from 'react-native';

// Browsers need no gesture root (the library checks for one only on native), and importing
// the library here would run it, with the animation library it pulls in, at every start
// instead of when a screen with a gesture first opens.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
