// Runs in the page (plain JS: the test runner's transform would add helpers the page lacks).
/* eslint-disable no-unused-vars */

const SLACK = 1;
// Room an emoji may leave before the first word of the label beside it.
const EMOJI_GAP = 12;
// Runs of letters that no line may break: lines may break at blanks, after hyphens,
// dashes and slashes, and between Chinese characters.
const WORD =
  /[^\s\-\u2010-\u2014/\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]+/gu;

const quote = (text) => JSON.stringify((text ?? '').trim().replace(/\s+/g, ' '));

const shown = (element) =>
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
  !element.closest('[aria-hidden="true"]');

const scrolls = (style) =>
  /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);

const range = document.createRange();

function rectsOf(node, start, end) {
  range.setStart(node, start);
  range.setEnd(node, end);
  return [...range.getClientRects()].filter((rect) => rect.width > 0.5);
}

// Where the letters of a text node stand (blanks at a line's end may hang past it).
function lettersOf(node) {
  const rects = [...node.data.matchAll(/\S+/g)].flatMap((match) =>
    rectsOf(node, match.index, match.index + match[0].length),
  );
  if (rects.length === 0) return null;
  return {
    left: Math.min(...rects.map((rect) => rect.left)),
    right: Math.max(...rects.map((rect) => rect.right)),
  };
}

// Rects that do not overlap vertically stand on different lines.
function lineCount(rects) {
  let lines = 0;
  let bottom = -Infinity;
  for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
    if (rect.top >= bottom - SLACK) lines += 1;
    bottom = Math.max(bottom, rect.bottom);
  }
  return lines;
}

// The inner edges of a box: its content may not reach into its padding.
function innerEdges(box) {
  const rect = box.getBoundingClientRect();
  const style = getComputedStyle(box);
  return {
    left: rect.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
    right: rect.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
  };
}

function shownTextNodes() {
  const nodes = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.data.trim() && node.parentElement && shown(node.parentElement)) nodes.push(node);
  }
  return nodes;
}

/**
 * Every way the page's visible texts break out of their boxes, one line each for the reader:
 * a text wider than its box or clipped, letters beyond a box around them or the screen, a word
 * broken across two lines, and an emoji left apart from the label beside it.
 */
function layoutFaults() {
  const faults = [];
  const nodes = shownTextNodes();
  const owners = new Set(nodes.map((node) => node.parentElement));

  if (document.documentElement.scrollWidth > innerWidth + SLACK) {
    faults.push(`the page is ${document.documentElement.scrollWidth} wide`);
  }

  for (const element of owners) {
    const block = getComputedStyle(element).display !== 'inline';
    if (block && element.scrollWidth > element.clientWidth + SLACK) {
      const text = quote(element.textContent);
      faults.push(
        `${text} is wider than its box (${element.scrollWidth} > ${element.clientWidth})`,
      );
    }
  }

  // Every box around the letters, up to the nearest scrolling one, holds them.
  for (const node of nodes) {
    const letters = lettersOf(node);
    if (!letters) continue;
    const text = quote(node.data);
    if (letters.left < -SLACK || letters.right > innerWidth + SLACK) {
      faults.push(
        `${text} runs off the screen (${Math.round(letters.left)} to ${Math.round(letters.right)})`,
      );
    }
    for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      // Inline spans and boxes that are no box of their own hold nothing in.
      if (style.display === 'inline' || style.display === 'contents') continue;
      const edges = innerEdges(box);
      if (letters.left < edges.left - SLACK || letters.right > edges.right + SLACK) {
        faults.push(`${text} runs out of its box`);
        break;
      }
      if (scrolls(style)) break;
    }
  }

  for (const node of nodes) {
    for (const match of node.data.matchAll(WORD)) {
      if (lineCount(rectsOf(node, match.index, match.index + match[0].length)) > 1) {
        faults.push(
          `"${match[0]}" is split across lines in ${quote(node.parentElement.textContent)}`,
        );
      }
    }
  }

  // An emoji drawn as a text of its own beside a label stays with the label's first word.
  for (const element of owners) {
    const emoji = (element.textContent ?? '').trim();
    if (!/^\p{Extended_Pictographic}/u.test(emoji) || /[\p{L}\p{N}]/u.test(emoji)) continue;
    const label = element.nextElementSibling;
    if (!label || !shown(label) || !label.textContent.trim()) continue;
    const emojiRect = element.getBoundingClientRect();
    if (label.getBoundingClientRect().left < emojiRect.right - SLACK) continue;
    const first = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode();
    const word = first?.data.match(/\S+/);
    if (!word) continue;
    const [wordRect] = rectsOf(first, word.index, word.index + word[0].length);
    if (!wordRect) continue;
    const middle = (emojiRect.top + emojiRect.bottom) / 2;
    if (
      middle < wordRect.top ||
      middle > wordRect.bottom ||
      wordRect.left - emojiRect.right > EMOJI_GAP
    ) {
      faults.push(`${emoji} stands apart from ${quote(label.textContent)}`);
    }
  }
  return faults;
}

/** Whether the visible texts `start` and `end` stand at the two ends of the row that holds them. */
function rowEndFaults(start, end) {
  const nodeOf = (text) => shownTextNodes().find((node) => node.data.trim() === text);
  const first = nodeOf(start);
  const last = nodeOf(end);
  if (!first || !last) return [`${quote(first ? end : start)} is not shown`];
  const row = first.parentElement.parentElement;
  const edges = innerEdges(row);
  const faults = [];
  if (Math.abs(lettersOf(first).left - edges.left) > SLACK) {
    faults.push(`${quote(start)} does not start at the left end of its row`);
  }
  if (Math.abs(lettersOf(last).right - edges.right) > SLACK) {
    faults.push(`${quote(end)} does not end at the right end of its row`);
  }
  return faults;
}
