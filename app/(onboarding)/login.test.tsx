/*
 * Runs the login screen inside the two route groups, with plain text standing in for the
 * neighbouring screens. Each test begins on landing and pushes login, so there is a history to
 * return to or to clear. Leaving must uncover landing again, while a successful sign-in must leave
 * home alone in the stack.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import OnboardingLayout from '@/app/(onboarding)/_layout';
import LoginScreen from '@/app/(onboarding)/login';
import { supabase } from '@/services/supabase';
import { fakeSession } from '@/test/authForms';
import { renderAuthRoutes } from '@/test/authRoutes';
import { letPressesSettle } from '@/test/pressHold';
import { focusedStack } from '@/test/routerStack';

// Jest lifts this above the imports, so the login screen receives these fakes and no request goes
// out.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { signInWithPassword: jest.fn(), updateUser: jest.fn() } },
}));

/**
 * Set by renderFromLanding, which a test must await before it reads the path or the state.
 */
let view: ReturnType<typeof renderAuthRoutes>;

async function renderFromLanding() {
  view = renderAuthRoutes(
    {
      // The groups' own stacks, as in the app: a replace at the root replaces a whole group.
      '(onboarding)/_layout': OnboardingLayout,
      '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(onboarding)/landing': 'landing screen',
      '(onboarding)/privacy': 'privacy page',
      '(onboarding)/terms': 'terms page',
      '(onboarding)/login': LoginScreen,
      '(main)/home': 'home screen',
    },
    '/landing',
  );
  // Pushed, not used as the initial address, so that landing really lies beneath login.
  act(() => router.push('/login'));
  await letPressesSettle();
}

it.each([
  ['the footer link', () => fireEvent.press(screen.getByText("Don't have an account? Sign up"))],
  ['the back chevron', () => fireEvent.press(screen.getByTestId('auth-back'))],
])('%s returns to the landing screen', async (_name, leave) => {
  await renderFromLanding();
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
  leave();
  await waitFor(() => expect(view.getPathname()).toBe('/landing'));
  expect(screen.getByText('landing screen')).toBeOnTheScreen();
});

it('signs in and opens home as the first route, with nothing of the signed-out road behind it', async () => {
  const session = fakeSession('returning');
  jest
    .mocked(supabase.auth.signInWithPassword)
    .mockResolvedValue({ data: { session, user: session.user }, error: null } as never);
  jest.mocked(supabase.auth.updateUser).mockResolvedValue({ data: {}, error: null } as never);
  await renderFromLanding();
  fireEvent.changeText(screen.getByTestId('email-input'), 'back@example.com');
  fireEvent.changeText(screen.getByTestId('password-input'), 'secret1');
  fireEvent.press(screen.getByTestId('submit-button'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // Had home been pushed on top, landing and login would still be behind it and going back would
  // be possible. The next check confirms that home is the sole route of the focused stack.
  expect(router.canGoBack()).toBe(false);
  expect(focusedStack(view.getRouterState())).toEqual(['home']);
});
