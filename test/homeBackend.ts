// A stand-in for the backend client as home uses it: every query records its
// chained calls and, when awaited, takes the next answer of its kind.
// Wire it in with: jest.mock('@/services/supabase', () => require('@/test/homeBackend'));
import type { Meal } from '@/components/home/types';
import type { Profile } from '@/services/profile';

type Call = [method: string, ...args: unknown[]];
export type Query = { table: string; calls: Call[] };
type Answer = { data?: unknown; error?: unknown };
type Reply = Answer | Promise<Answer> | (() => Answer | Promise<Answer>);

export type Kind = 'profile' | 'update' | 'meals' | 'delete';

export const backend = {
  queries: [] as Query[],
  profile: null as Profile | null,
  meals: [] as Meal[],
  // Answers queued per kind; an empty queue answers from `profile` and `meals`.
  queued: { profile: [], update: [], meals: [], delete: [] } as Record<Kind, Reply[]>,
};

export function resetBackend(profile: Profile | null, meals: Meal[] = []): void {
  backend.queries = [];
  backend.profile = profile;
  backend.meals = meals;
  backend.queued = { profile: [], update: [], meals: [], delete: [] };
}

/** Queues the next answer of a kind; a promise lets a test decide when it arrives. */
export function answerNext(kind: Kind, reply: Reply): void {
  backend.queued[kind].push(reply);
}

export function deferred(): { promise: Promise<Answer>; resolve: (answer: Answer) => void } {
  let resolve: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const calls = (query: Query, method: string) => query.calls.some(([name]) => name === method);

function kindOf(query: Query): Kind {
  if (query.table === 'profiles') return calls(query, 'update') ? 'update' : 'profile';
  return calls(query, 'delete') ? 'delete' : 'meals';
}

function defaultAnswer(kind: Kind, query: Query): Answer {
  if (kind === 'update') {
    // An accepted update lands in the row, so the next read sees it.
    const [changes] = argsOf(query, 'update') ?? [];
    if (backend.profile) backend.profile = { ...backend.profile, ...(changes as Partial<Profile>) };
    return { error: null };
  }
  if (kind === 'profile') {
    return backend.profile
      ? { data: backend.profile, error: null }
      : { data: null, error: { message: 'no rows' } };
  }
  if (kind === 'meals') return { data: backend.meals, error: null };
  return { error: null };
}

async function answer(query: Query): Promise<Answer> {
  const kind = kindOf(query);
  const reply = backend.queued[kind].shift() ?? defaultAnswer(kind, query);
  return typeof reply === 'function' ? reply() : reply;
}

/** The queries of one kind, oldest first. */
export function queriesOf(kind: Kind): Query[] {
  return backend.queries.filter((query) => kindOf(query) === kind);
}

/** The arguments of the first call to `method` in a query. */
export function argsOf(query: Query, method: string): unknown[] | undefined {
  return query.calls.find(([name]) => name === method)?.slice(1);
}

function builder(query: Query): unknown {
  let result: Promise<Answer> | null = null;
  const proxy: unknown = new Proxy(
    {},
    {
      get(_target, prop) {
        if (prop === 'then') {
          result ??= answer(query);
          return result.then.bind(result);
        }
        return (...args: unknown[]) => {
          query.calls.push([String(prop), ...args]);
          return proxy;
        };
      },
    },
  );
  return proxy;
}

export const supabase = {
  from: (table: string) => {
    const query: Query = { table, calls: [] };
    backend.queries.push(query);
    return builder(query);
  },
  // A deleted meal's photo goes too; home waits for nothing from it.
  storage: {
    from: () => ({ remove: async (paths: string[]) => ({ data: paths, error: null }) }),
  },
};
