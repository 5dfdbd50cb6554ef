import { flushSync } from 'react-dom';

/** Reads what it measures and returns what to write from it, or null when nothing changed. */
export type MeasureJob = () => (() => void) | null;

const pending = new Set<MeasureJob>();

/** Queues a read for the next pass; a job queued twice is read once. */
export function requestMeasure(job: MeasureJob): void {
  pending.add(job);
}

/**
 * Reads every queued job, then writes what changed. No write comes between two reads, so one pass lays the
 * page out once however many views it measures. Inside a layout effect React holds the writes until its commit
 * ends; elsewhere (an observer's callback) they are drawn at once, so the frame being prepared shows them.
 */
export function flushMeasures(synchronously: boolean): void {
  if (pending.size === 0) return;
  const jobs = [...pending];
  pending.clear();
  const writes: (() => void)[] = [];
  for (const job of jobs) {
    const write = job();
    if (write) writes.push(write);
  }
  if (writes.length === 0) return;
  const writeAll = () => {
    for (const write of writes) write();
  };
  if (synchronously) flushSync(writeAll);
  else writeAll();
}
