import { useState } from 'react';

import { useSubmitRules } from '@/components/auth/useSubmitRules';
import type { AuthFormHooks } from '@/services/authFlow';
import { useSession } from '@/services/SessionProvider';

type Send = (email: string, password: string, hooks: AuthFormHooks) => Promise<void>;

type Options = {
  send: Send;
  onContinue: () => void;
  // What else the form needs before it may be sent (sign-up: the consent tick).
  allowed?: boolean;
};

// The state both e-mail forms keep: the two texts, busy, and the submit rules over them.
export function useCredentialForm({ send, onContinue, allowed = true }: Options) {
  const { setSession } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Nothing is trimmed: blanks count as text.
  const ready = allowed && email.length > 0 && password.length > 0;

  const { emailRef, passwordRef, handle } = useSubmitRules({ email, password, ready, busy }, () => {
    void send(email, password, { setBusy, setSession, onContinue });
  });

  return {
    busy,
    ready,
    submit: () => handle('button'),
    // Spread into CredentialFields.
    fields: {
      email,
      password,
      onChangeEmail: setEmail,
      onChangePassword: setPassword,
      onEmailReturn: () => handle('emailReturn'),
      onPasswordReturn: () => handle('passwordReturn'),
      emailRef,
      passwordRef,
    },
  };
}
