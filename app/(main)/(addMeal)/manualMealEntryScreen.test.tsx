import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { expectCurrentDate, received, renderMealRoad } from '@/test/mealRoad';
import { focusedStack } from '@/test/routerStack';

const IMAGE = 'file:///data/cache/Image%20Manipulator/a&b=c?.jpg';
const manualUrl = `/manualMealEntryScreen?imageUri=${encodeURIComponent(IMAGE)}`;

let alertSpy: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alertSpy.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** Opens manual entry on top of home and a scanning screen, as a failed scan leaves it. */
function openManualEntry() {
  const road = renderMealRoad('/home', ['scanningScreen']);
  act(() => router.push(`/scanningScreen?imageUri=${encodeURIComponent(IMAGE)}`));
  act(() => router.push(manualUrl));
  return road;
}

const stack = (road: ReturnType<typeof renderMealRoad>) => focusedStack(road.getRouterState());

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('meal-description-input'), text);
}

describe('ManualMealEntryScreen', () => {
  it('shows the title, the message and both buttons', () => {
    openManualEntry();
    expect(screen.getByText("Oops! We Couldn't Recognize Your Food")).toBeOnTheScreen();
    expect(screen.getByText(/^Something went wrong while analyzing your image/)).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it.each([
    ['empty', ''],
    ['spaces', '   '],
    ['tabs and line breaks', '\t\n\r\n\v\f'],
    ['no-break and wide spaces', '\u00A0\u2003\u3000\u202F'],
    ['next-line and separators', '\u0085\u2028\u2029'],
  ])('refuses a description of %s with the alert and stays', (_case, text) => {
    const road = openManualEntry();
    type(text);
    fireEvent.press(screen.getByText('Continue'));

    expect(alertSpy).toHaveBeenCalledWith(
      'Invalid Input',
      'Please provide a meal description before continuing.',
      undefined,
      undefined,
    );
    expect(road.getPathname()).toBe('/manualMealEntryScreen');
    expect(screen.getByTestId('meal-description-input').props.value).toBe(text);
  });

  it('replaces itself by scanning with the description as typed', () => {
    const description = ' \t200g rice & 1 egg = lunch?\n';
    const road = openManualEntry();
    type(description);
    act(() => fireEvent.press(screen.getByText('Continue')));

    expect(alertSpy).not.toHaveBeenCalled();
    expect(road.getPathname()).toBe('/scanningScreen');
    expect(received.scanningScreen).toEqual({ imageUri: IMAGE, mealDescription: description });
    expect(stack(road)).toEqual(['home', '(addMeal)/scanningScreen', '(addMeal)/scanningScreen']);
  });

  it('cancel replaces itself by home on the current time', () => {
    const from = Date.now();
    const road = openManualEntry();
    type('soup');
    act(() => fireEvent.press(screen.getByText('Cancel')));

    expect(road.getPathname()).toBe('/home');
    expectCurrentDate(received.home?.selectedDate, from, Date.now());
    expect(stack(road)).toEqual(['home', '(addMeal)/scanningScreen', 'home']);
  });
});
