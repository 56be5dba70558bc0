// Bundle sizes per module, from the exported bundles' source maps: each mapped stretch
// of the output counts for the source file it maps to.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One generated line's segments as [generated column, source index], source index -1 when unmapped. */
export function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment.length === 0) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Output bytes per source file. `lines` holds the generated text (JavaScript), whose
 * segments are measured in UTF-8 bytes up to the next segment or the end of the line;
 * without it (Hermes bytecode, one line of byte offsets) a segment runs to the next one.
 */
export function bytesPerSource(map: SourceMap, lines?: string[]): Map<string, number> {
  const sizes = new Map<string, number>();
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const sorted = [...segments].sort((a, b) => a[0] - b[0]);
    const text = lines?.[lineIndex];
    sorted.forEach(([column, source], index) => {
      if (source < 0) return;
      const next = sorted[index + 1]?.[0];
      let bytes: number;
      if (text !== undefined) {
        bytes = Buffer.byteLength(text.slice(column, next ?? text.length));
      } else {
        if (next === undefined) return;
        bytes = next - column;
      }
      const name = map.sources[source];
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    });
  });
  return sizes;
}

/** The package a bundled file belongs to, or null for the app's own code. */
export function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('\0') ? '(bundler)' : null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export type BundleReport = {
  file: string;
  bytes: number;
  attributed: number;
  own: { total: number; largest: [string, number][] };
  packages: { name: string; bytes: number; modules: number; largest: [string, number][] }[];
};

const largestFirst = (entries: [string, number][]) => entries.sort((a, b) => b[1] - a[1]);

/** Sizes of the one bundle in `dir` whose name ends in `extension`, with its `.map` beside it. */
export function bundleReport(dir: string, extension: string, root: string): BundleReport {
  const name = readdirSync(dir).find((file) => file.endsWith(extension));
  if (!name) throw new Error(`no ${extension} bundle in ${dir}`);
  const file = path.join(dir, name);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const lines = extension === '.js' ? readFileSync(file, 'utf8').split('\n') : undefined;
  const sizes = bytesPerSource(map, lines);

  const own: [string, number][] = [];
  const byPackage = new Map<string, [string, number][]>();
  for (const [source, bytes] of sizes) {
    const pkg = packageOf(source);
    const shown = source.replace(/^\//, '');
    if (pkg === null) own.push([shown, bytes]);
    else byPackage.set(pkg, [...(byPackage.get(pkg) ?? []), [shown, bytes]]);
  }
  const sum = (entries: [string, number][]) =>
    entries.reduce((total, [, bytes]) => total + bytes, 0);
  return {
    file: path.relative(root, file),
    bytes: statSync(file).size,
    attributed: sum([...sizes]),
    own: { total: sum(own), largest: largestFirst(own).slice(0, 10) },
    packages: [...byPackage]
      .map(([pkg, modules]) => ({
        name: pkg,
        bytes: sum(modules),
        modules: modules.length,
        largest: largestFirst(modules).slice(0, 10),
      }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}
