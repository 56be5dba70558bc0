// The local backend as a child process, with its request log kept as time intervals
// so that a measured stretch of the app can be cleared of the backend's own time.
import { startLocalBackend } from '@/scripts/local/backend';
import { stopChild } from '@/scripts/local/children';

// "METHOD /path?names STATUS 12ms", as the backend's request log writes it.
const REQUEST_LINE = /^(\S+) (\S+) (\d{3}) (\d+)ms$/;

type Served = { path: string; end: number; ms: number };

export type BenchBackend = {
  url: string;
  /** Milliseconds from spawning the process until it listens. */
  startMs: number;
  /** The backend's busy time (overlapping requests counted once) within [from, to], epoch ms. */
  busyMs: (from: number, to: number) => number;
  stop: () => Promise<void>;
};

export function busyWithin(served: Served[], from: number, to: number): number {
  const spans = served
    .map(({ end, ms }) => [Math.max(from, end - ms), Math.min(to, end)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reached = -Infinity;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    busy += end - Math.max(start, reached);
    reached = end;
  }
  return busy;
}

export async function startBenchBackend(port: number): Promise<BenchBackend> {
  const served: Served[] = [];
  let pending = '';
  const onOutput = (chunk: Buffer) => {
    const now = Date.now();
    pending += chunk.toString();
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      const match = REQUEST_LINE.exec(line.trim());
      if (match) served.push({ path: match[2], end: now, ms: Number(match[4]) });
    }
  };
  const { url, child, startMs } = await startLocalBackend(port, { onOutput });

  return {
    url,
    startMs,
    busyMs: (from, to) => busyWithin(served, from, to),
    stop: () => stopChild(child),
  };
}
