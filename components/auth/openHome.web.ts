import { router } from 'expo-router';

/**
 * Opens home once sign-in or sign-up is done, as the first route of the stack and the
 * first entry of the browser's history for the app. The browser keeps an entry for every
 * screen of the signed-out road, and the router steps back over them only when screens
 * leave the stack in view: so that stack is emptied first, and home replaces it on a turn
 * of its own, once the history has been wound back.
 */
export function openHome(): void {
  if (!router.canDismiss()) {
    router.replace('/home');
    return;
  }
  router.dismissAll();
  setTimeout(() => router.replace('/home'), 0);
}
