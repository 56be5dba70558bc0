import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import LoginScreen from '@/app/(onboarding)/login';
import { supabase } from '@/services/supabase';
import { fakeSession } from '@/test/authForms';
import { renderAuthRoutes } from '@/test/authRoutes';

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { signInWithPassword: jest.fn(), updateUser: jest.fn() } },
}));

let view: ReturnType<typeof renderAuthRoutes>;

function renderFromLanding() {
  view = renderAuthRoutes(
    {
      '(onboarding)/landing': 'landing screen',
      '(onboarding)/login': LoginScreen,
      '(main)/home': 'home screen',
    },
    '/landing',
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
