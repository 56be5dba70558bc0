export type RichSegment = { text: string; tag?: string };

const TAGGED_STRETCH = /<([A-Za-z][A-Za-z0-9]*)>([\s\S]*?)<\/\1>/g;

// Cuts a text at its tag pairs; tags do not nest, and unpaired brackets stay plain text.
export function splitTags(text: string): RichSegment[] {
  const segments: RichSegment[] = [];
  let cursor = 0;
  for (const match of text.matchAll(TAGGED_STRETCH)) {
    if (match.index > cursor) segments.push({ text: text.slice(cursor, match.index) });
    segments.push({ tag: match[1], text: match[2] });
    cursor = match.index + match[0].length;
  }
  if (cursor < text.length) segments.push({ text: text.slice(cursor) });
  return segments;
}
