/*
 * Reads a meal photo as base64 and posts it to one of two Supabase functions, chosen by whether a
 * description was given. Failures are logged and become false, so callers get a plain yes or no
 * instead of an exception.
 */
import { readFileBase64 } from '@/platform/readFileBase64';
import { supabase } from '@/services/supabase';

export type MealAnalysis = {
  imageUri: string;
  extraIngredients?: string;
  mealDescription?: string;
  languageCode: string;
};

// Body keys are listed in the order the backend functions expect them.
function request({ extraIngredients, mealDescription, languageCode }: MealAnalysis, image: string) {
  // A description takes precedence, and extraIngredients is then not sent. An empty description
  // counts as none and leads to the photo analysis.
  if (mealDescription) {
    console.log('manualEntry');
    return supabase.functions.invoke('manual-meal-entry', {
      method: 'POST',
      body: { language_code: languageCode, image_base64: image, user_input: mealDescription },
    });
  }
  console.log('analyze-meal-photo');
  return supabase.functions.invoke('analyze-meal-photo', {
    method: 'POST',
    body: { image_base64: image, user_input: extraIngredients ?? '', language_code: languageCode },
  });
}

/** Sends the photo to the backend, which estimates and stores the meal; answers whether it did. */
export async function callSupabaseFunction(analysis: MealAnalysis): Promise<boolean> {
  try {
    const image = await readFileBase64(analysis.imageUri);
    console.log('base64Image length:', image.length);
    console.log('extraIngredients:', analysis.extraIngredients);
    console.log('mealDescription:', analysis.mealDescription);
    const { data, error } = await request(analysis, image);
    // invoke reports a failed call through error rather than by throwing; the catch below covers
    // failures such as an unreadable file.
    if (error) {
      console.error('Error calling Supabase function:', error);
      return false;
    }
    console.log('Supabase function response:', data);
    return true;
  } catch (error) {
    console.error('Error reading image or calling function:', error);
    return false;
  }
}
