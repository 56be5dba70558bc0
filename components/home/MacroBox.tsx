import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { TextProbe, widthOf } from '@/components/TextProbe';
import { font } from '@/platform/fonts';

type Props = {
  label: string;
  value: number;
  total: number;
  emoji: string;
  testID?: string;
  /** The width its row gives it; without one it takes an equal share. */
  width?: number;
  /** Shrinks its texts when the row has less room than they take. */
  scale?: number;
  /** Told the width its texts take at full size, once it has been laid out. */
  onContentWidth?: (width: number) => void;
};

type Layout = (event: LayoutChangeEvent) => void;

const LABEL_SIZE = 14;
const EATEN_SIZE = 20;
// Inner space of the box, both sides together.
export const BOX_PADDING = 20;

/** Grams eaten against the day's target, e.g. "45/141g". */
export function MacroBox({
  label,
  value,
  total,
  emoji,
  testID,
  width,
  scale = 1,
  onContentWidth,
}: Props) {
  const { t } = useTranslation();
  const [laidOut, setLaidOut] = useState(false);
  const [titleWidth, setTitleWidth] = useState(0);
  const [figuresWidth, setFiguresWidth] = useState(0);

  useEffect(() => {
    // Layout widths are whole points: one more keeps a rounded-down text from wrapping.
    if (titleWidth > 0 && figuresWidth > 0) {
      onContentWidth?.(Math.max(titleWidth, figuresWidth) + 1);
    }
  }, [titleWidth, figuresWidth, onContentWidth]);

  // One line each: many languages' word for carbohydrates is long and cannot break.
  const lines = (size: number, onTitle?: Layout, onFigures?: Layout) => (
    <>
      <Text
        numberOfLines={1}
        onLayout={onTitle}
        style={[styles.label, { fontSize: LABEL_SIZE * size }]}
      >
        {`${emoji}\u00A0`}
        <Text>{label}</Text>
      </Text>
      <Text
        numberOfLines={1}
        onLayout={onFigures}
        style={[styles.figures, { fontSize: LABEL_SIZE * size }]}
      >
        <Text style={[styles.eaten, { fontSize: EATEN_SIZE * size }]}>{String(value)}</Text>
        {`/${total}${t('pages.home.grams')}`}
      </Text>
    </>
  );

  return (
    <View
      testID={testID}
      style={[styles.box, width === undefined ? styles.share : { width }]}
      onLayout={() => setLaidOut(true)}
    >
      {lines(scale)}
      {laidOut && onContentWidth && (
        <TextProbe>
          {lines(
            1,
            (event) => setTitleWidth(widthOf(event)),
            (event) => setFiguresWidth(widthOf(event)),
          )}
        </TextProbe>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexShrink: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: BOX_PADDING / 2,
    gap: 6,
  },
  share: { flex: 1 },
  label: { ...font('NunitoSemiBold600'), color: '#222222' },
  figures: { ...font('NunitoRegular400'), color: '#222222' },
  eaten: font('NunitoBold700'),
});
