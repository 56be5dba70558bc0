/*
 * Shows the shared privacy policy in a view that fills the screen with the sign-up background.
 */
import { StyleSheet, View } from 'react-native';

import PrivacyPolicy from '@/components/legal/PrivacyPolicy';

export default function Privacy() {
  return (
    <View style={styles.fill}>
      <PrivacyPolicy />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F5FBFD' } });
