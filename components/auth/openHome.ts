import { router } from 'expo-router';

/**
 * Opens home once sign-in or sign-up is done. Replacing the signed-out group leaves home
 * the first route of the stack, so going back from it leads nowhere.
 */
export function openHome(): void {
  router.replace('/home');
}
