/*
 * Shows the shared login form and opens home once it continues.
 */
import { Login } from '@/components/auth/Login';
import { openHome } from '@/components/auth/openHome';

export default function Screen() {
  return <Login onContinue={openHome} />;
}
