/*
 * Asks for one quantity that may be typed in either of two units. The device's setting decides
 * which unit is offered first, and the input reports each change of unit back so that the
 * placeholder can follow it. On Continue the number is turned into metric if need be, remembered
 * together with the unit flag, and only then is the next stop opened.
 */
import type { Href } from 'expo-router';
import { useState } from 'react';

import { InputNumber } from '@/components/onboarding/InputNumber';
import { moveOn, remember } from '@/components/onboarding/road';
import { deviceUsesUsUnits } from '@/components/onboarding/units';
import { Storage, type StorageItem } from '@/services/Storage';

type Props = {
  title: string;
  description: string;
  metricUnit: string;
  imperialUnit: string;
  metricPlaceholder: string;
  imperialPlaceholder: string;
  maxDigits: number;
  fromImperial: (value: number) => number;
  item: StorageItem<number | undefined>;
  next: Href;
};

/** A number step that stores a length or weight in metric, whatever unit was typed. */
export function UnitNumberStep({
  title,
  description,
  metricUnit,
  imperialUnit,
  metricPlaceholder,
  imperialPlaceholder,
  maxDigits,
  fromImperial,
  item,
  next,
}: Props) {
  // Read once per opening: coming back keeps the unit the user chose.
  const [units] = useState(() =>
    deviceUsesUsUnits() ? [imperialUnit, metricUnit] : [metricUnit, imperialUnit],
  );
  // Serves the placeholder only; the unit that decides the conversion arrives with `onContinue`.
  const [unit, setUnit] = useState(units[0]);

  // A `chosen` other than `metricUnit`, undefined included, is taken as imperial and converted.
  // The flag is one item shared by the steps that use this component, so the last one answered
  // decides it.
  const onContinue = (value: number, chosen: string | undefined) => {
    const metric = chosen === metricUnit;
    remember(Storage.isUsingMetric, metric);
    remember(item, metric ? value : fromImperial(value));
    moveOn(next);
  };

  return (
    <InputNumber
      title={title}
      description={description}
      placeholder={unit === metricUnit ? metricPlaceholder : imperialPlaceholder}
      maxDigits={maxDigits}
      units={units}
      onUnitChange={setUnit}
      onContinue={onContinue}
    />
  );
}
