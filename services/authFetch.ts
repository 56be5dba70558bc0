// The alert's title when a failed auth answer carries no message of the backend's own.
export const UNREACHABLE_MESSAGE = 'Unable to reach the server. Please try again.';

// The fields a failed answer's JSON body names its message in, in the order the client reads them.
const MESSAGE_FIELDS = ['msg', 'message', 'error_description', 'error'];

function messageIn(body: string): string | undefined {
  let data: unknown;
  try {
    data = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  return MESSAGE_FIELDS.map((field) => fields[field]).find(
    (value): value is string => typeof value === 'string' && value.trim().length > 0,
  );
}

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * The backend client's fetch. The client line in use reports a server error (5xx) of the auth
 * service as "{}", without reading the answer. So, for auth requests only, a 5xx answer becomes
 * a thrown error with the backend's message, or with `UNREACHABLE_MESSAGE` when the answer holds
 * none (a proxy's HTML page, an empty body); a failed connection throws `UNREACHABLE_MESSAGE`
 * too. The client reports such a throw as a retryable fetch error with that message.
 */
export function authFetch(
  projectUrl: string,
  send: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  const authPrefix = new URL('auth/v1/', projectUrl.replace(/\/*$/, '/')).href;
  return async (input, init) => {
    if (!urlOf(input).startsWith(authPrefix)) return send(input, init);
    let answer: Response;
    try {
      answer = await send(input, init);
    } catch (error) {
      throw new Error(UNREACHABLE_MESSAGE, { cause: error });
    }
    if (answer.status < 500) return answer;
    const body = await answer.text().catch(() => '');
    throw new Error(messageIn(body) ?? UNREACHABLE_MESSAGE);
  };
}
