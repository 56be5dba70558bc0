/*
 * Lays three macro boxes side by side and sizes them from two kinds of measurement: the width of
 * the row itself, and the width each box reports for its texts at full size. Both are kept in
 * state, so a new measurement renders the row again. While one of them is still missing, no width
 * or scale is passed on and the boxes share the row equally.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fitBoxes } from '@/components/home/fitBoxes';
import { BOX_PADDING, MacroBox } from '@/components/home/MacroBox';
import type { MacroAmounts } from '@/components/home/types';
import { widthOf } from '@/components/TextProbe';
import type { TranslationKey } from '@/translations';

type Macro = keyof MacroAmounts;

const MACROS: { macro: Macro; emoji: string; label: TranslationKey }[] = [
  { macro: 'protein', emoji: '💪', label: 'pages.home.protein' },
  { macro: 'carbs', emoji: '🌾', label: 'pages.home.carbs' },
  { macro: 'fat', emoji: '🥑', label: 'pages.home.fat' },
];

const GAP = 10;

type Props = { eaten: MacroAmounts; targets: MacroAmounts };

/** The protein, carbohydrate and fat boxes, sized so that each shows its texts whole. */
export function MacroRow({ eaten, targets }: Props) {
  const { t } = useTranslation();
  const [room, setRoom] = useState<number>();
  const [contents, setContents] = useState<Partial<Record<Macro, number>>>({});

  // Built once, so that each box gets the same callback on every render: MacroBox lists it among
  // an effect's dependencies, and a new function would run that effect again. A width that is
  // already known returns the old object, which changes no state.
  const reporters = useMemo(
    () =>
      Object.fromEntries(
        MACROS.map(({ macro }) => [
          macro,
          (width: number) =>
            setContents((known) => (known[macro] === width ? known : { ...known, [macro]: width })),
        ]),
      ) as Record<Macro, (width: number) => void>,
    [],
  );

  const measured = MACROS.map(({ macro }) => contents[macro]);
  // With 320 of room and contents of 100, 110 and 20, fitBoxes has 300 to give out and answers
  // 120, 130 and 50 at scale 1.
  const fit =
    room !== undefined && measured.every((width): width is number => width !== undefined)
      ? fitBoxes(room, measured, GAP, BOX_PADDING)
      : undefined;

  return (
    <View testID="macro-row" style={styles.row} onLayout={(event) => setRoom(widthOf(event))}>
      {MACROS.map(({ macro, emoji, label }, index) => (
        <MacroBox
          key={macro}
          testID={`macro-${macro}`}
          emoji={emoji}
          label={t(label)}
          value={eaten[macro]}
          total={targets[macro]}
          width={fit?.widths[index]}
          scale={fit?.scale}
          onContentWidth={reporters[macro]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, alignSelf: 'stretch', marginTop: 8 },
});
