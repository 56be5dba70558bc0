/*
 * Asks for a whole number, optionally in one of several units, and hands both to the caller on
 * Continue. Each edit goes through readWholeNumber, which either yields a new entry or refuses the
 * edit. The current unit is separate state, reported through onUnitChange whenever it changes,
 * while the number stays untouched by a unit switch. A one-press guard covers only the final
 * answer, so an empty field can be submitted without consequence.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { ContinueButton } from '@/components/onboarding/ContinueButton';
import { DescriptionBox } from '@/components/onboarding/DescriptionBox';
import { INK, look } from '@/components/onboarding/look';
import { RichDescription } from '@/components/onboarding/RichDescription';
import { useOnePress } from '@/components/useOnePress';
import { readWholeNumber, type WholeNumberEntry } from '@/services/profileDigits';

type Props = {
  title: string;
  /** Already looked up; may hold `bold` tags. */
  description: string;
  placeholder?: string;
  /** The most digits the field takes; a longer edit is refused. */
  maxDigits: number;
  /**
   * Doubles as each pill's key and label, so entries must be distinct. The first is current at the
   * start; leaving the list out removes the cell and the pills.
   */
  units?: string[];
  onUnitChange?: (unit: string) => void;
  /**
   * The value is in the unit passed with it, which is undefined when the step has no units.
   */
  onContinue: (value: number, unit: string | undefined) => void;
};

const GREY = '#ACACAC';

// Units are compared by content, so a caller that rebuilds an equal list
// does not reset the user's choice.
const unitsKey = (units: string[] | undefined) => units?.join('\u0000');

/** A whole-number entry with optional unit pills and a Continue button. */
export function InputNumber({
  title,
  description,
  placeholder,
  maxDigits,
  units,
  onUnitChange,
  onContinue,
}: Props) {
  const insets = useSafeAreaInsets();
  const { disabled, once } = useOnePress();
  // Text and value are kept together because they can differ: after "80." the field shows the
  // decimal mark while the value is 80. An empty field has the value undefined, not 0.
  const [entry, setEntry] = useState<WholeNumberEntry>({ value: undefined, text: '' });
  const [unit, setUnit] = useState<string | undefined>(units?.[0]);
  // The key of the list the current unit was chosen from, kept so that a render can tell a
  // different list from a rebuilt equal one.
  const [shownUnits, setShownUnits] = useState(unitsKey(units));

  // A new list of units makes its first entry current.
  if (unitsKey(units) !== shownUnits) {
    // Setting state during render makes React render again at once, before the old unit reaches
    // the screen. Recording the new key is what ends this: without it the condition would hold on
    // every pass and loop.
    setShownUnits(unitsKey(units));
    setUnit(units?.[0]);
  }

  // Every new current unit is reported, the first one included.
  const reportUnit = useEffectEvent((current: string) => onUnitChange?.(current));
  // Runs on mount and when the unit's value changes, so pressing the current pill again reports
  // nothing. The effect event calls the latest onUnitChange without being a dependency, so a
  // caller passing a new function each render causes no extra reports.
  useEffect(() => {
    if (unit !== undefined) reportUnit(unit);
  }, [unit]);

  const inputChanged = (text: string) => {
    const read = readWholeNumber(text, maxDigits);
    // Null means the edit is refused. The entry then stays as it was, and because the input is
    // controlled the field goes back to the earlier text: 170 edited to 1701 shows 170 again.
    if (read !== null) setEntry(read);
  };

  // Only a press that passes a number uses up the step's one answer.
  const answer = once(onContinue);
  const handleContinue = () => {
    // Tested against undefined rather than for truthiness: only a missing number blocks the
    // answer. The button is not greyed out meanwhile; the press simply does nothing.
    if (entry.value !== undefined) answer(entry.value, unit);
  };

  const content = (
    <View style={[styles.content, { paddingTop: insets.top }]}>
      <Text style={[look.title, styles.title]}>{title}</Text>
      <View style={styles.lower}>
        <DescriptionBox>
          <RichDescription text={description} />
        </DescriptionBox>
        <View style={[look.outlined, styles.entry]}>
          <TextInput
            testID="number-input"
            style={[look.title, styles.input]}
            value={entry.text}
            onChangeText={inputChanged}
            placeholder={placeholder}
            placeholderTextColor={GREY}
            keyboardType="number-pad"
            inputMode="numeric"
          />
          {unit !== undefined && (
            <View style={styles.unitCell}>
              <Text style={[look.title, styles.unitCellText]}>{unit}</Text>
            </View>
          )}
        </View>
        {units !== undefined && (
          <View style={styles.pills}>
            {units.map((label) => {
              // Derived from the unit state rather than stored per pill, so exactly the pill
              // matching the unit cell is highlighted.
              const current = label === unit;
              return (
                <CustomButton
                  key={label}
                  accessibilityLabel={label}
                  onPress={() => setUnit(label)}
                  style={[look.outlined, styles.pill, current && styles.pillCurrent]}
                >
                  <Text style={[look.title, styles.pillText, current && styles.pillTextCurrent]}>
                    {label}
                  </Text>
                </CustomButton>
              );
            })}
          </View>
        )}
      </View>
    </View>
  );

  // Continue gets handleContinue, not the guarded answer itself, so the check for a number runs
  // before the guard is touched.
  return (
    <Container
      content={content}
      footer={<ContinueButton disabled={disabled} onPress={handleContinue} />}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
  },
  title: { fontSize: 30 },
  lower: { alignSelf: 'stretch' },
  entry: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 20,
    marginTop: 12,
    overflow: 'hidden',
  },
  // minWidth 0 lets a web input give up its intrinsic width to the unit cell.
  input: { flex: 1, minWidth: 0, fontSize: 30, paddingVertical: 12, paddingHorizontal: 12 },
  unitCell: {
    width: 80,
    borderLeftWidth: 1,
    borderLeftColor: GREY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unitCellText: { fontSize: 30 },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 24 },
  pill: { width: 75, height: 46, borderRadius: 23, justifyContent: 'center', alignItems: 'center' },
  pillCurrent: { backgroundColor: INK, borderColor: INK },
  pillText: { fontSize: 22, color: '#979797' },
  pillTextCurrent: { color: '#FFFFFF' },
});
