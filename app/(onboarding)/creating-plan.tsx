import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { randomDelay } from '@/components/onboarding/randomDelay';
import { moveOn } from '@/components/onboarding/road';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

const messages = [
  'onboarding.creatingPlan.analyzing',
  'onboarding.creatingPlan.calculating',
  'onboarding.creatingPlan.predicting',
  'onboarding.creatingPlan.finishing',
] as const;

export default function Screen() {
  const [current, setCurrent] = useState(0);

  // Each message draws its own delay and schedules what follows it. Leaving the screen cancels the
  // pending delay, so sign-up never opens over a screen the user moved to;
  // after the last message nothing is pending.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (current < messages.length - 1) setCurrent(current + 1);
      else moveOn('/(onboarding)/signup');
    }, randomDelay());
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('onboarding.creatingPlan.title')}</Text>
      <Text style={styles.message}>{t(messages[current])}</Text>
      <ActivityIndicator testID="plan-spinner" size="large" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 44,
  },
  title: { ...font('NunitoBold700'), fontSize: 30, color: '#222222', textAlign: 'center' },
  message: { ...font('NunitoRegular400'), fontSize: 16, color: '#222222', textAlign: 'center' },
});
