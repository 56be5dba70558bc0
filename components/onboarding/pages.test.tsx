import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { renderOnboarding } from '@/test/onboardingRoad';

jest.mock('@/services/tracking', () => ({
  requestATT: jest.fn(async () => {}),
  getATTStatus: jest.fn(async () => 'undetermined'),
}));

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('landing screen', () => {
  it.each([
    ['Get Started', '/goals', "What's your main goal?"],
    ['Already have an account? Log in', '/login', 'sign-in stand-in'],
  ])('"%s" opens %s on top of it', (label, path, shown) => {
    const road = renderOnboarding();
    fireEvent.press(screen.getByText(label));
    expect(road.getPathname()).toBe(path);
    expect(road.getSegments()[0]).toBe('(onboarding)');
    expect(screen.getByText(shown)).toBeOnTheScreen();

    act(() => router.back());
    expect(road.getPathname()).toBe('/landing');
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('draws the description with its bold span', () => {
    renderOnboarding();
    expect(fontOf('AI-powered')).toBe('NunitoBold700');
  });
});

/** The texts of the only open screen, in drawing order (host elements are typed by name). */
const texts = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('information pages', () => {
  it.each([
    ['/progress-info', '💪'],
    ['/routine-info', '👋'],
    ['/habit-info', '🍴'],
    ['/yoyo-info', '🪀'],
    ['/caloric-density-info', 'Understanding caloric density'],
  ])('%s opens with %s', (path, first) => {
    renderOnboarding(path);
    expect(texts()[0]).toBe(first);
  });

  it('the caloric-density page draws its formula in bold', () => {
    renderOnboarding('/caloric-density-info');
    expect(fontOf('Caloric density = Calories ÷ Food weight')).toBe('NunitoBold700');
  });

  it('the routine page shows its footnote as typed, asterisks included', () => {
    renderOnboarding('/routine-info');
    expect(screen.getByText(/^\*\*Users who consistently track/)).toBeOnTheScreen();
  });
});
