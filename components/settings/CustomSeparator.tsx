/*
 * Draws a light-grey line, one layout unit high, and takes no props.
 */
import { StyleSheet, View } from 'react-native';

export function CustomSeparator() {
  return <View testID="custom-separator" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#DBDBDB' },
});
