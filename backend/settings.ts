/*
 * Turns environment variables into the settings the backend starts with and supplies a default
 * where one is missing. Text values are trimmed, and a blank one counts as missing.
 */
import { portSetting } from '@/backend/portSetting';

export type BackendSettings = {
  port: number;
  host: string;
  jwtSecret: string;
  /** A folder for PGlite's files, or undefined for an in-memory database. */
  dataDir: string | undefined;
  confirmEmail: boolean;
  /** The address browsers reach; undefined means the host and port the server listens on. */
  publicUrl: string | undefined;
};

export const DEFAULT_JWT_SECRET = 'super-secret-jwt-token-with-at-least-32-characters-long';

/**
 * Case and outer spaces don't matter, so ` Yes ` is true; an unlisted word such as `enabled` is
 * false.
 */
const flag = (value: string | undefined): boolean =>
  value !== undefined && ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());

const nonEmpty = (value: string | undefined): string | undefined =>
  value && value.trim().length > 0 ? value.trim() : undefined;

export function settingsFromEnv(env: NodeJS.ProcessEnv): BackendSettings {
  const port = portSetting('BACKEND_PORT', env.BACKEND_PORT, 54321);
  const jwtSecret = nonEmpty(env.BACKEND_JWT_SECRET) ?? DEFAULT_JWT_SECRET;
  // The length is taken after trimming, so padding spaces don't count towards the 32.
  if (jwtSecret.length < 32) throw new Error('BACKEND_JWT_SECRET must have at least 32 characters');
  // An unset folder still means files on disk; only the exact word `memory` selects the in-memory
  // database.
  const dataDir = nonEmpty(env.BACKEND_DATA_DIR) ?? '.backend-data';
  return {
    port,
    host: nonEmpty(env.BACKEND_HOST) ?? '127.0.0.1',
    jwtSecret,
    dataDir: dataDir === 'memory' ? undefined : dataDir,
    confirmEmail: flag(env.BACKEND_CONFIRM_EMAIL),
    publicUrl: nonEmpty(env.BACKEND_PUBLIC_URL)?.replace(/\/+$/, ''),
  };
}
