/*
 * Checks that the logo inlined for the web matches the SVG asset exactly, so changing only one of
 * them fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { logoSource } from '@/components/status/logoSource.web';

it('carries the drawing of the logo asset in the bundle, as a data address', () => {
  const asset = readFileSync(path.join(__dirname, '../../assets/icons/logo.svg'), 'utf8');
  const { uri } = logoSource as { uri: string };
  // encodeURIComponent escapes commas, so the only comma is the one after the media type.
  const [scheme, data] = uri.split(',');
  expect(scheme).toBe('data:image/svg+xml');
  expect(decodeURIComponent(data)).toBe(asset);
});
