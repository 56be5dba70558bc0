/*
 * Describes the settings menu as plain data: sections hold entries, and an entry's action either
 * names a route or carries a function to run. The one function used here opens the help centre
 * outside the app's own routes.
 */
import type { Href } from 'expo-router';
import { Linking } from 'react-native';

import { Constants } from '@/services/Constants';
import type { TranslationKey } from '@/translations';

/**
 * An action holds an href or a run function, so code that handles a press has to tell the two
 * apart first.
 */
export type MenuAction = { href: Href } | { run: () => void };

export type MenuEntry = { title: TranslationKey; action: MenuAction };

export type MenuSection = { title: TranslationKey; entries: MenuEntry[] };

// Not awaited: the menu stays put whether or not the browser opens.
export function showHelpCenter(): void {
  // The empty catch drops a failed opening, which would otherwise surface as an unhandled promise
  // rejection.
  Linking.openURL(Constants.webHelpCenterUrl).catch(() => {});
}

// Titles are catalogue keys, looked up at render time.
export const MENU: MenuSection[] = [
  {
    title: 'settings.accountSettings',
    entries: [{ title: 'settings.account', action: { href: '/account' } }],
  },
  {
    title: 'settings.profileSettings',
    entries: [
      { title: 'settings.biometricData', action: { href: '/(settings)/biometricScreen' } },
      { title: 'settings.goals', action: { href: '/(settings)/goals' } },
      { title: 'settings.activityLevel', action: { href: '/(settings)/activityLevel' } },
    ],
  },
  {
    title: 'settings.userSupport',
    entries: [
      { title: 'general.termsAndConditions', action: { href: '/(settings)/terms' } },
      { title: 'general.privacyPolicy', action: { href: '/(settings)/privacy' } },
      { title: 'settings.helpCenter', action: { run: showHelpCenter } },
    ],
  },
];
