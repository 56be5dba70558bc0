/*
 * Walks from the ingredients screen to the scanning screen on a test router and checks which
 * parameters arrive there. renderMealRoad takes the start address and the name of the scanning
 * screen, whose parameters are then read from received. submit types a note and presses Continue,
 * the step the sending tests share.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { received, renderMealRoad } from '@/test/mealRoad';

const IMAGE = 'file:///data/cache/Image%20Manipulator/a&b=c?.jpg';
/**
 * The address already holds %20, so it goes out as %2520 and one decoding gives %20 back. Without
 * the encoding its & would split the query.
 */
const href = `/addHiddenIngredientsScreen?imageUri=${encodeURIComponent(IMAGE)}`;

function submit(note: string) {
  fireEvent.changeText(screen.getByTestId('hidden-ingredients-input'), note);
  act(() => fireEvent.press(screen.getByText('Continue')));
}

describe('AddHiddenIngredientsScreen', () => {
  it('shows the title, the hint box and the field placeholder', () => {
    renderMealRoad(href, ['scanningScreen']);
    expect(screen.getByText('Add Hidden Ingredients')).toBeOnTheScreen();
    expect(screen.getByText(/^📌 Enter any oils, sauces/)).toBeOnTheScreen();
    expect(
      screen.getByPlaceholderText(
        'e.g., a pinch of salt, 2 teaspoons of sugar, a drizzle of olive oil, and 1 tablespoon of butter.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['three blanks', '   '],
    ['query characters and line breaks', 'oil & salt = 2? 50%\nbutter\r\n+ more#'],
    ['text with blanks around it', '  olive oil  '],
    ['percent signs', '100% butter, 50%20 less salt'],
  ])('sends a note of %s exactly as typed', (_case, note) => {
    const road = renderMealRoad(href, ['scanningScreen']);
    submit(note);
    expect(road.getPathname()).toBe('/scanningScreen');
    expect(received.scanningScreen).toEqual({ imageUri: IMAGE, extraIngredients: note });
  });

  it('an empty note sends no extraIngredients', () => {
    const road = renderMealRoad(href, ['scanningScreen']);
    // Changing the text to '' leaves length 0, the one case in which the screen leaves the note
    // out.
    submit('');
    expect(road.getPathname()).toBe('/scanningScreen');
    expect(received.scanningScreen).toEqual({ imageUri: IMAGE });
  });

  it('without imageUri sends it as empty text', () => {
    renderMealRoad('/addHiddenIngredientsScreen', ['scanningScreen']);
    submit('oil');
    expect(received.scanningScreen).toEqual({ imageUri: '', extraIngredients: 'oil' });
  });
});
