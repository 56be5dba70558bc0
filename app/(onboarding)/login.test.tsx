import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import LoginScreen from '@/app/(onboarding)/login';
import { supabase } from '@/services/supabase';
import { SessionProvider } from '@/services/SessionProvider';
import { fakeSession } from '@/test/authForms';

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { signInWithPassword: jest.fn(), updateUser: jest.fn() } },
}));

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

let view: ReturnType<typeof renderRouter>;

function renderFromLanding() {
  view = renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      '(onboarding)/landing': standIn('landing screen'),
      '(onboarding)/login': LoginScreen,
      '(main)/home': standIn('home screen'),
    },
    { initialUrl: '/landing' },
  );
  act(() => router.push('/login'));
}

it.each([
  ['the footer link', () => fireEvent.press(screen.getByText("Don't have an account? Sign up"))],
  ['the back chevron', () => fireEvent.press(screen.getByTestId('auth-back'))],
])('%s returns to the landing screen', async (_name, leave) => {
  renderFromLanding();
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
  leave();
  await waitFor(() => expect(view.getPathname()).toBe('/landing'));
  expect(screen.getByText('landing screen')).toBeOnTheScreen();
});

it('signs in and navigates to home with sign-in left beneath it', async () => {
  const session = fakeSession('returning');
  jest
    .mocked(supabase.auth.signInWithPassword)
    .mockResolvedValue({ data: { session, user: session.user }, error: null } as never);
  jest.mocked(supabase.auth.updateUser).mockResolvedValue({ data: {}, error: null } as never);
  renderFromLanding();
  fireEvent.changeText(screen.getByTestId('email-input'), 'back@example.com');
  fireEvent.changeText(screen.getByTestId('password-input'), 'secret1');
  fireEvent.press(screen.getByTestId('submit-button'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
});
