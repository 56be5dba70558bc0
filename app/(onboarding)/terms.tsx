import { StyleSheet, View } from 'react-native';

import TermsAndServices from '@/components/legal/TermsAndServices';

export default function Terms() {
  return (
    <View style={styles.fill}>
      <TermsAndServices />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F5FBFD' } });
