export type BoxFit = { widths: number[]; scale: number };

/**
 * Widths for boxes side by side in a row `room` wide, `gap` apart, each with `padding` of inner
 * space in all, whose contents take `contents` at full size; and the scale of their texts.
 * The boxes share the row equally while each content fits its share; a box whose content does
 * not takes what it needs, and the others share the rest equally; when the contents together
 * need more than the row, every text shrinks by one scale and each box takes its content.
 */
export function fitBoxes(room: number, contents: number[], gap: number, padding: number): BoxFit {
  const free = room - gap * (contents.length - 1);
  const needs = contents.map((content) => content + padding);
  const needed = needs.reduce((sum, need) => sum + need, 0);
  if (needed > free) {
    const scale = (free - padding * contents.length) / (needed - padding * contents.length);
    return { widths: contents.map((content) => content * scale + padding), scale };
  }
  const widths = [...needs];
  // The largest needs are met first; the boxes left over share what remains.
  const order = needs.map((_, index) => index).sort((a, b) => needs[b] - needs[a]);
  let left = free;
  for (const [taken, index] of order.entries()) {
    const share = left / (order.length - taken);
    if (needs[index] <= share) {
      for (const rest of order.slice(taken)) widths[rest] = share;
      break;
    }
    left -= needs[index];
  }
  return { widths, scale: 1 };
}
