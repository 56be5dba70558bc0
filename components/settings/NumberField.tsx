import { StyleSheet, Text, TextInput, View } from 'react-native';

import { font } from '@/platform/fonts';

type Props = {
  label: string;
  value: string;
  unit: string;
  onChangeText: (text: string) => void;
};

// A centred numeric field with its (untranslated) unit label at the right end.
export function NumberField({ label, value, unit, onChangeText }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor="#999"
        style={styles.input}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  // minWidth 0 lets a web input give up its intrinsic width to the unit label.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    textAlign: 'center',
    ...font('NunitoBold700'),
    fontSize: 20,
    color: '#222222',
  },
  unit: { ...font('NunitoMedium500'), fontSize: 16, color: '#222222' },
});
