import { StyleSheet, Text, View } from 'react-native';

import { ChoicePressable } from './ChoicePressable';

export type Segment<T extends string> = { value: T; label: string };

type Props<T extends string> = {
  segments: Segment<T>[];
  selected: T | null;
  onSelect: (value: T) => void;
  // Thin light-grey lines between the segments.
  parted?: boolean;
};

export function SegmentedControl<T extends string>({
  segments,
  selected,
  onSelect,
  parted = false,
}: Props<T>) {
  return (
    <View style={styles.control}>
      {segments.map((segment, index) => {
        const chosen = segment.value === selected;
        return (
          <ChoicePressable
            key={segment.value}
            label={segment.label}
            chosen={chosen}
            onPress={() => onSelect(segment.value)}
            style={[styles.segment, chosen && styles.chosen, parted && index > 0 && styles.parted]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{segment.label}</Text>
          </ChoicePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  chosen: { backgroundColor: 'black' },
  parted: { borderLeftWidth: 1, borderLeftColor: '#D3D3D3' },
  label: { fontFamily: 'NunitoMedium500', fontSize: 15, color: 'black', textAlign: 'center' },
  chosenLabel: { color: 'white' },
});
