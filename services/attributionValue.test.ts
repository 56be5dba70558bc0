import { boundedAttributionValue, MAX_ATTRIBUTION_VALUE_BYTES } from '@/services/attributionValue';

const jsonBytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

describe('boundedAttributionValue', () => {
  it.each<[string, unknown]>([
    ['a number', 1234567890],
    ['a short text', 'campaign-7'],
    ['a text of exactly the bound', 'a'.repeat(MAX_ATTRIBUTION_VALUE_BYTES - 2)],
    ['a small object', { id: 5, name: 'spring' }],
    ['a character outside the BMP', 'ad \u{1f600}'],
    ['a boolean', true],
  ])('keeps %s as it comes', (_case, value) => {
    expect(boundedAttributionValue(value)).toStrictEqual(value);
  });

  it.each<[string, string, string]>([
    ['plain text', 'a'.repeat(1000), 'a'],
    ['characters of four bytes, never halved', '\u{1d11e}'.repeat(1000), '\u{1d11e}'],
    ['control characters sent as six-byte escapes', '\u0001'.repeat(1000), '\u0001'],
    ['characters that must be escaped', '"'.repeat(1000), '"'],
  ])('cuts an over-long text to the bound: %s', (_case, value, unit) => {
    const cut = boundedAttributionValue(value) as string;
    expect(jsonBytes(cut)).toBeLessThanOrEqual(MAX_ATTRIBUTION_VALUE_BYTES);
    // Only whole characters go, and no more of them than the bound needs.
    expect(value.startsWith(cut)).toBe(true);
    expect(cut.length % unit.length).toBe(0);
    expect(jsonBytes(cut + unit)).toBeGreaterThan(MAX_ATTRIBUTION_VALUE_BYTES);
  });

  it.each<[string, unknown]>([
    ['a text with a NUL', 'ad\u0000'],
    ['a text with a lone surrogate', 'ad\ud800'],
    ['an object with an unstorable key', { 'a\u0000': 1 }],
    ['a list holding an unstorable text', ['ok', '\udc00']],
    ['an object over the bound', { name: 'x'.repeat(MAX_ATTRIBUTION_VALUE_BYTES) }],
    ['a list over the bound', Array.from({ length: 200 }, (_, n) => n)],
  ])('drops %s', (_case, value) => {
    expect(boundedAttributionValue(value)).toBeUndefined();
  });
});
