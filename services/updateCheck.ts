/*
 * Compares the installed version with two server-set minimums and shows at most one update alert.
 * The hard minimum gives an alert without a way to put it off, the soft one adds "Later".
 */
import { compareVersions, validate } from 'compare-versions';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { alert, type AlertButton } from '@/platform/alert';
import { getString } from '@/platform/remoteConfig';
import { storeUrl } from '@/services/config';
import { t } from '@/translations';

/**
 * validate comes first because compareVersions throws on text that is no version; '' and '-1' thus
 * mean no minimum. Parts compare as numbers, so 1.9.0 is below 1.10.
 */
const isBelow = (installed: string, minimum: string): boolean =>
  validate(minimum) && compareVersions(installed, minimum) < 0;

function showUpdateAlert(canPutOff: boolean): void {
  const buttons: AlertButton[] = [
    { text: t('update.now'), onPress: () => void Linking.openURL(storeUrl).catch(() => {}) },
  ];
  if (canPutOff) buttons.push({ text: t('update.later'), style: 'cancel' });
  // Neither form may be dismissed by a tap outside or the back button.
  alert(t('update.title'), t('update.subtitle'), buttons, { cancelable: false });
}

export function checkAppUpdate(): void {
  const installed = Application.nativeApplicationVersion ?? '0.0.0';
  // Hard is tested first and wins: 1.2.0 against hard 1.3.0 and soft 9.9.9 offers no "Later".
  if (isBelow(installed, getString('hard_update'))) {
    showUpdateAlert(false);
  } else if (isBelow(installed, getString('soft_update'))) {
    showUpdateAlert(true);
  }
}
