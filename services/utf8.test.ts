/*
 * Checks the hand-written UTF-8 codec against Node's Buffer on texts of one- to four-byte
 * characters, then its handling of malformed input.
 */
import { utf8Decode, utf8Encode } from '@/services/utf8';

describe('utf8', () => {
  it.each(['', 'plain', 'Grüße', '你好', '🍕🥗 emoji', 'mixed ✓ ß 😀 z'])(
    'encodes %p as Buffer does and decodes it back',
    (text) => {
      const bytes = utf8Encode(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(utf8Decode(bytes)).toBe(text);
    },
  );

  it('turns malformed bytes into replacement characters instead of throwing', () => {
    // 0xff can't start a character, 0xc3 lacks its continuation byte, and 0xe4 needs three bytes
    // where two are left; decoding resumes one byte later, so 'b' survives.
    expect(utf8Decode(Uint8Array.from([0x61, 0xff, 0xc3, 0x62, 0xe4, 0xbd]))).toBe(
      'a\ufffd\ufffdb\ufffd\ufffd',
    );
  });
});
