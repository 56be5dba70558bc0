import type { Transaction } from '@electric-sql/pglite';

import type { Database } from '@/backend/db/database';

export type RequestRole = 'anon' | 'authenticated';

export type Caller = {
  role: RequestRole;
  /** The verified JWT claims, handed to the row rules as the hosted API does. */
  claims: Record<string, unknown>;
};

/** Switches the open transaction to the caller's database role and claims (auth.uid() reads them). */
export async function actAs(tx: Transaction, caller: Caller): Promise<void> {
  const sub = typeof caller.claims.sub === 'string' ? caller.claims.sub : '';
  await tx.query(
    `select set_config('request.jwt.claims', $1, true),
            set_config('request.jwt.claim.sub', $2, true),
            set_config('request.jwt.claim.role', $3, true)`,
    [JSON.stringify(caller.claims), sub, caller.role],
  );
  // The role name comes from the closed RequestRole union, never from the request.
  await tx.exec(
    caller.role === 'authenticated' ? 'set local role authenticated' : 'set local role anon',
  );
}

/** Runs `work` in one transaction as the caller, so the tables' row rules decide what it sees. */
export function asCaller<T>(
  db: Database,
  caller: Caller,
  work: (tx: Transaction) => Promise<T>,
): Promise<T> {
  return db.transaction(async (tx) => {
    await actAs(tx, caller);
    return work(tx);
  });
}
