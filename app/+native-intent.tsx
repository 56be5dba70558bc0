// Links that arrive while the app runs are marked as coming from outside.
export async function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): Promise<string> {
  if (initial) return path;
  return `${path}${path.includes('?') ? '&' : '?'}source=deeplink`;
}
