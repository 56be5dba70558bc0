/*
 * Runs each of the six legal routes, across the onboarding, main and settings groups, through the
 * same check. Each case mounts the route's page in a small router above an opener screen, then
 * follows one visit: the web view gets the right address, the cover goes at the first load end,
 * and the back button returns to the opener.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import MainPrivacy from '@/app/(main)/privacy';
import MainTerms from '@/app/(main)/terms';
import SettingsPrivacy from '@/app/(main)/(settings)/privacy';
import SettingsTerms from '@/app/(main)/(settings)/terms';
import OnboardingPrivacy from '@/app/(onboarding)/privacy';
import OnboardingTerms from '@/app/(onboarding)/terms';
import { Constants } from '@/services/Constants';
import { letPressesSettle } from '@/test/pressHold';

function Opener() {
  return <Text>opener</Text>;
}

function renderPage(file: string, page: ComponentType) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      opener: Opener,
      [file]: page,
    },
    { initialUrl: '/opener' },
  );
  // The page is pushed rather than opened as the initial URL, so the stack holds the opener
  // underneath and router.back() has a screen to return to.
  act(() => router.push(`/${file}`));
}

describe.each([
  ['(onboarding)/privacy', OnboardingPrivacy, Constants.privacyUrl],
  ['(onboarding)/terms', OnboardingTerms, Constants.termsUrl],
  ['(main)/privacy', MainPrivacy, Constants.privacyUrl],
  ['(main)/terms', MainTerms, Constants.termsUrl],
  ['(main)/(settings)/privacy', SettingsPrivacy, Constants.privacyUrl],
  ['(main)/(settings)/terms', SettingsTerms, Constants.termsUrl],
])('%s', (file, page, url) => {
  it('loads its page under a full cover until the first load end', async () => {
    renderPage(file, page);
    const webview = await screen.findByTestId('webview');
    expect(webview.props.source).toStrictEqual({ uri: url });
    const cover = screen.getByTestId('legal-cover');
    // Zero on all four edges, not just a visible cover: the cover has to span the page, back
    // button included.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#F5FBFD',
    });

    act(() => fireEvent(webview, 'loadEnd'));
    expect(screen.queryByTestId('legal-cover')).toBeNull();
    // A second load end stands for a link followed inside the page; the cover must stay gone.
    act(() => fireEvent(webview, 'loadEnd'));
    expect(screen.queryByTestId('legal-cover')).toBeNull();

    await letPressesSettle();
    fireEvent.press(screen.getByTestId('legal-back'));
    await waitFor(() => expect(screen.getByText('opener')).toBeOnTheScreen());
  });
});
