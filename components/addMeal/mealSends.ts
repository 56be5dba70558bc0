import { callSupabaseFunction, type MealAnalysis } from '@/components/addMeal/analyzeMeal';

// Every prepared photo has an address of its own, so the address names the meal.
const sends = new Map<string, Promise<boolean>>();
const storedListeners = new Set<() => void>();

/**
 * Sends the meal unless a send of the same photo already stored it; a send still under
 * way is waited for first. So a road walked again after leaving a scanning screen cannot
 * log the meal twice. Answers whether the meal is stored.
 */
export function sendMeal(analysis: MealAnalysis): Promise<boolean> {
  const { imageUri } = analysis;
  const earlier = sends.get(imageUri)?.catch(() => false) ?? Promise.resolve(false);
  const send = earlier.then((stored) => stored || callSupabaseFunction(analysis));
  sends.set(imageUri, send);
  // Only a stored meal needs remembering; a failed send may be tried again as new.
  const forget = () => {
    if (sends.get(imageUri) === send) sends.delete(imageUri);
  };
  send.then((stored) => stored || forget(), forget);
  return send;
}

/** Tells the listening screens that a meal was stored after its scanning screen was left. */
export function announceMealStored(): void {
  for (const listener of storedListeners) listener();
}

export function onMealStored(listener: () => void): () => void {
  storedListeners.add(listener);
  return () => {
    storedListeners.delete(listener);
  };
}
