/*
 * Reads and writes rows of auth.users and shapes them into the user object of the API. The queries
 * take any Queryable, so they run alike on the database or inside a caller's transaction. Writes
 * return the row as it stands afterwards, which callers can hand straight to userJson. Validation,
 * lower-casing of addresses and password hashing must be done before values arrive here.
 */
import { randomUUID } from 'node:crypto';

import type { Queryable } from '@/backend/db/database';
import type { JsonObject } from '@/backend/auth/validation';

/**
 * The columns as the database returns them. A row holds the password hash, so it should reach a
 * client only through userJson.
 */
export type UserRow = {
  id: string;
  aud: string;
  role: string;
  email: string;
  encrypted_password: string;
  /**
   * Null until the address is confirmed; password sign-in is refused as long as it is.
   */
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  /**
   * The new address waiting for confirmation, while `email` keeps the current one.
   */
  email_change: string | null;
  email_change_sent_at: Date | null;
  raw_app_meta_data: JsonObject;
  raw_user_meta_data: JsonObject;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
};

/**
 * Gives undefined instead of null, because JSON.stringify then drops the key: a user who never
 * signed in has no last_sign_in_at in the answer.
 */
const iso = (date: Date | null): string | undefined => date?.toISOString();

/** The user object as the auth API answers it (never the password hash). */
export function userJson(row: UserRow): JsonObject {
  // Built from the row's columns and not from the user metadata, so email_verified follows the
  // confirmation time even where the metadata says something else.
  const identityData = {
    email: row.email,
    email_verified: row.email_confirmed_at !== null,
    phone_verified: false,
    sub: row.id,
  };
  // Both email_confirmed_at and confirmed_at come from the same column. The single identity falls
  // back to created_at when there was no sign-in yet, whereas the top-level last_sign_in_at is
  // then left out.
  return {
    id: row.id,
    aud: row.aud,
    role: row.role,
    email: row.email,
    email_confirmed_at: iso(row.email_confirmed_at),
    phone: '',
    confirmation_sent_at: iso(row.confirmation_sent_at),
    confirmed_at: iso(row.email_confirmed_at),
    new_email: row.email_change ?? undefined,
    email_change_sent_at: iso(row.email_change_sent_at),
    last_sign_in_at: iso(row.last_sign_in_at),
    app_metadata: row.raw_app_meta_data,
    user_metadata: row.raw_user_meta_data,
    identities: [
      {
        identity_id: row.id,
        id: row.id,
        user_id: row.id,
        identity_data: identityData,
        provider: 'email',
        last_sign_in_at: iso(row.last_sign_in_at ?? row.created_at),
        created_at: iso(row.created_at),
        updated_at: iso(row.updated_at),
        email: row.email,
      },
    ],
    created_at: iso(row.created_at),
    updated_at: iso(row.updated_at),
    is_anonymous: false,
  };
}

/**
 * What a project that wants addresses confirmed answers a sign-up of an address already
 * confirmed: a user that exists nowhere (a fresh id, no identities) with the data sent, so that
 * the answer does not tell whether the address has an account.
 */
export function madeUpUserJson(email: string, metadata: JsonObject): JsonObject {
  // One time serves all three stamps, as a new row would get from a single now().
  const now = new Date().toISOString();
  return {
    id: randomUUID(),
    aud: 'authenticated',
    role: '',
    email,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: metadata,
    identities: [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}

export async function findUserByEmail(db: Queryable, email: string): Promise<UserRow | undefined> {
  // An exact match, so the address must already be in lower case; a mixed-case one finds nobody.
  const { rows } = await db.query<UserRow>('select * from auth.users where email = $1', [email]);
  return rows[0];
}

export async function findUserById(db: Queryable, id: string): Promise<UserRow | undefined> {
  // A malformed id (from a foreign but validly signed token) is simply nobody.
  const { rows } = await db.query<UserRow>(`select * from auth.users where id::text = $1`, [id]);
  return rows[0];
}

export type NewUser = {
  id: string;
  email: string;
  /**
   * Already hashed by the caller; it is stored as given.
   */
  passwordHash: string;
  metadata: JsonObject;
  confirmed: boolean;
};

export async function insertUser(db: Queryable, user: NewUser): Promise<UserRow> {
  // $4 fills exactly one of the two times. A confirmed user gets email_confirmed_at and no
  // confirmation_sent_at; for an unconfirmed one it is the other way round, as a `case` without
  // `else` yields null.
  const { rows } = await db.query<UserRow>(
    `insert into auth.users
       (id, email, encrypted_password, email_confirmed_at, confirmation_sent_at,
        raw_app_meta_data, raw_user_meta_data)
     values ($1, $2, $3,
             case when $4 then now() end,
             case when $4 then null else now() end,
             $5::jsonb, $6::jsonb)
     returning *`,
    [
      user.id,
      user.email,
      user.passwordHash,
      user.confirmed,
      JSON.stringify({ provider: 'email', providers: ['email'] }),
      JSON.stringify(user.metadata),
    ],
  );
  return rows[0];
}

/**
 * A key left out means no change. An empty metadata object is a change: it is sent as {} and
 * clears what was stored.
 */
export type UserChanges = {
  metadata?: JsonObject;
  passwordHash?: string;
  pendingEmail?: { email: string; redirectTo: string | null };
};

export async function updateUser(
  db: Queryable,
  id: string,
  changes: UserChanges,
): Promise<UserRow> {
  // Null stands for "keep" here. The three email_change columns all hang on $4, not each on its
  // own value, so a new address sent without a redirect clears the earlier redirect; coalesce
  // would have kept it and paired it with the wrong address.
  const { rows } = await db.query<UserRow>(
    `update auth.users set
       raw_user_meta_data = coalesce($2::jsonb, raw_user_meta_data),
       encrypted_password = coalesce($3, encrypted_password),
       email_change = case when $4::text is null then email_change else $4 end,
       email_change_sent_at = case when $4::text is null then email_change_sent_at else now() end,
       email_change_redirect_to = case when $4::text is null then email_change_redirect_to else $5 end,
       updated_at = now()
     where id = $1
     returning *`,
    [
      id,
      changes.metadata ? JSON.stringify(changes.metadata) : null,
      changes.passwordHash ?? null,
      changes.pendingEmail?.email ?? null,
      changes.pendingEmail?.redirectTo ?? null,
    ],
  );
  // The id must belong to an existing user, since an update that matches no row returns none and
  // leaves this undefined.
  return rows[0];
}

/**
 * Called in the same transaction as startSession, so the sign-in time is kept only if the session
 * is created too. The statement itself does not set updated_at.
 */
export async function markSignedIn(db: Queryable, id: string): Promise<UserRow> {
  const { rows } = await db.query<UserRow>(
    'update auth.users set last_sign_in_at = now() where id = $1 returning *',
    [id],
  );
  return rows[0];
}
