// A small stand-in for the backend client as the settings screens use it.
// Wire it in with: jest.mock('@/services/supabase', () => require('@/test/settingsBackend'));
import type { Profile } from '@/services/profile';

type Answer = { error: unknown };

export const backend = {
  row: null as Partial<Profile> | null,
  loadError: null as unknown,
  // Every update as the screen sent it: the changed columns and the `id` it addressed.
  updates: [] as { changes: Record<string, unknown>; id: unknown }[],
  answerUpdate: jest.fn(async (): Promise<Answer> => ({ error: null })),
  // While set, profile reads wait for it (see holdLoad).
  loadGate: null as Promise<void> | null,
};

/** Holds the next profile reads until the returned function is called. */
export function holdLoad(): () => Promise<void> {
  let release: () => void = () => {};
  backend.loadGate = new Promise((resolve) => (release = resolve));
  return async () => {
    backend.loadGate = null;
    release();
  };
}

/** A fresh backend that answers the profile read with `row`, or with `loadError` when given. */
export function resetBackend(row: Partial<Profile> | null = null, loadError: unknown = null): void {
  backend.row = row;
  backend.loadError = loadError;
  backend.updates = [];
  backend.loadGate = null;
  backend.answerUpdate.mockReset().mockResolvedValue({ error: null });
  supabase.auth.signOut.mockReset().mockResolvedValue({ error: null });
  supabase.auth.refreshSession.mockReset().mockResolvedValue({ data: {}, error: null });
  supabase.auth.updateUser.mockReset().mockResolvedValue({ data: {}, error: null });
  supabase.functions.invoke.mockReset().mockResolvedValue({ data: null, error: null });
}

export const supabase = {
  from: jest.fn((table: string) => {
    if (table !== 'profiles') throw new Error(`unexpected table ${table}`);
    return {
      select: (columns: string) => ({
        single: async () => {
          if (columns !== '*') throw new Error(`unexpected columns ${columns}`);
          await backend.loadGate;
          return backend.loadError
            ? { data: null, error: backend.loadError }
            : { data: backend.row, error: null };
        },
      }),
      update: (changes: Record<string, unknown>) => ({
        eq: async (column: string, id: unknown) => {
          if (column !== 'id') throw new Error(`unexpected filter ${column}`);
          backend.updates.push({ changes, id });
          const answer = await backend.answerUpdate();
          // An accepted update lands in the row, so a later read sees it.
          if (!answer.error && backend.row && String(backend.row.id) === String(id)) {
            backend.row = { ...backend.row, ...changes };
          }
          return answer;
        },
      }),
    };
  }),
  auth: {
    signOut: jest.fn(),
    refreshSession: jest.fn(),
    updateUser: jest.fn(),
  },
  functions: { invoke: jest.fn() },
};
