import { StyleSheet, Text, TextInput, View } from 'react-native';

import { font } from '@/platform/fonts';
import { readWholeNumber } from '@/services/profileDigits';

type Props = {
  label: string;
  value: string;
  unit: string;
  /** The most digits the field takes; a wider edit is refused. */
  maxDigits: number;
  /** Called with the text as the questionnaire's entry rule leaves it. */
  onChangeText: (text: string) => void;
};

// A centred numeric field with its (untranslated) unit label at the right end.
export function NumberField({ label, value, unit, maxDigits, onChangeText }: Props) {
  const edited = (typed: string) => {
    const entry = readWholeNumber(typed, maxDigits);
    if (entry !== null) onChangeText(entry.text);
  };
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={edited}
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
