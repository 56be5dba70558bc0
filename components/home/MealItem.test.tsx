/*
 * Renders a meal card over a mocked backend, alert and session to check two things: which headers
 * accompany the photo's address, and that a deletion still counts when its photo cannot be
 * removed. Deleting the row succeeds throughout, while the answer to the photo removal is set per
 * case.
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MealItem } from '@/components/home/MealItem';
import { alert, type AlertButton } from '@/platform/alert';
import { supabaseUrl } from '@/services/config';
import { mealRow } from '@/test/meals';
import '@/translations';

/**
 * The factory below reads this object only when `remove` is called, so a case can swap the answer
 * after the module has been mocked. Jest lifts `jest.mock` above the imports and lets its factory
 * use outer variables whose names begin with `mock`.
 */
const mockBackend = {
  removeAnswer: (): Promise<{ error: unknown }> => Promise.resolve({ error: null }),
};
jest.mock('@/services/supabase', () => ({
  supabase: {
    from: () => ({ delete: () => ({ eq: () => Promise.resolve({ error: null }) }) }),
    storage: { from: () => ({ remove: () => mockBackend.removeAnswer() }) },
  },
}));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const mockSession = { access_token: 'token-abc', user: { id: 'user-1' } } as Session;
jest.mock('@/services/SessionProvider', () => ({
  useSession: () => ({ session: mockSession, setSession: jest.fn(), checkInternet: jest.fn() }),
}));

const backendPhoto = `${supabaseUrl}/storage/v1/object/authenticated/meal-photos/user-1/m.jpg`;

describe('the meal photo', () => {
  it.each([
    ['the backend’s own address', backendPhoto, { Authorization: 'Bearer token-abc' }],
    ['another host', 'https://photos.example/user-1/m.jpg', undefined],
    ['a longer address that starts with the backend’s', `${supabaseUrl}0/m.jpg`, undefined],
    [
      'the backend’s host as user info of another',
      `${supabaseUrl.replace(/^(\w+:\/\/[^/]+)/, '$1@photos.example')}/m.jpg`,
      undefined,
    ],
  ])('from %s is fetched with the headers it may see', (_case, address, headers) => {
    render(<MealItem meal={mealRow(1, { image_url: address })} onMealDeleted={jest.fn()} />);
    // The rendered source may be a single object or an array of them; wrapping and flattening
    // reads both alike.
    const [source] = [screen.getByTestId('meal-photo').props.source].flat();
    expect(source).toEqual(headers ? { uri: address, headers } : { uri: address });
  });
});

describe('deleting the meal', () => {
  it.each([
    ['an error answer', () => Promise.resolve({ error: { message: 'storage down' } })],
    ['a thrown failure', () => Promise.reject(new Error('offline'))],
  ])(
    'stays done when its photo removal fails with %s: no alert, only a log line',
    async (_case, answer) => {
      mockBackend.removeAnswer = answer;
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const onMealDeleted = jest.fn();
      render(
        <MealItem meal={mealRow(1, { image_url: backendPhoto })} onMealDeleted={onMealDeleted} />,
      );

      fireEvent(screen.getByTestId('meal-1'), 'longPress');
      // The mocked alert shows nothing, so the test takes the buttons from its third argument and
      // presses one itself.
      const buttons: AlertButton[] = jest.mocked(alert).mock.calls[0][2] ?? [];
      await act(async () => buttons.find((button) => button.text === 'Delete')?.onPress?.());
      // The deletion does not wait for the photo removal; a turn of the timer queue lets its
      // failure reach the log before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

      expect(onMealDeleted).toHaveBeenCalledTimes(1);
      // The one call is the confirmation; an error alert would make it two.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalledWith('Error removing meal photo:', expect.anything());
      errors.mockRestore();
    },
  );
});
