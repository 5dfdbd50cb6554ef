/** The time of day, as the advertisement cache compares its load time with it. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Replaces the clock that `clock()` returns; returns a function that puts the previous one back. */
export function injectClock(next: Clock): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** A test clock that stands still until it is moved. */
export class FakeClock implements Clock {
  #ms: number;

  constructor(start: Date | number = 0) {
    this.#ms = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.#ms);
  }

  advance(ms: number): void {
    this.#ms += ms;
  }

  set(time: Date | number): void {
    this.#ms = typeof time === 'number' ? time : time.getTime();
  }
}
