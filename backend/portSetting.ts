/** A setting that is not what its variable takes; its message is the one line to print. */
export class PortSettingError extends Error {}

/** The port a variable names, `fallback` when it is unset or blank; 0 stands for a free port. */
export function portSetting(variable: string, value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (text === '') return fallback;
  // Digits only: Number() would also take "1e3", "0x50" or " ".
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port <= 65535)) {
    throw new PortSettingError(
      `${variable} must be a port number from 0 to 65535 (0 picks a free one), not "${value}".`,
    );
  }
  return port;
}
