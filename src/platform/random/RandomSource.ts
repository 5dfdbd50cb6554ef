/** A source of random whole numbers, as the chance rules draw them. */
export interface RandomSource {
  /** A whole number drawn uniformly from 0 to `max` - 1; `max` is a whole number of at least 1. */
  nextInt(max: number): number;
}

function checkMax(max: number): void {
  if (!Number.isInteger(max) || max < 1) throw new RangeError(`nextInt needs a whole max of at least 1, got ${max}`);
}

/** The browser's unseeded generator. */
export function createMathRandomSource(): RandomSource {
  return {
    nextInt(max) {
      checkMax(max);
      return Math.floor(Math.random() * max);
    },
  };
}

let makeRandomSource: () => RandomSource = createMathRandomSource;

/** A new random source, as a chance rule takes one each time it runs. */
export function newRandomSource(): RandomSource {
  return makeRandomSource();
}

/** Replaces the factory behind `newRandomSource`; returns a function that puts the previous one back. */
export function injectRandomSource(factory: () => RandomSource): () => void {
  const previous = makeRandomSource;
  makeRandomSource = factory;
  return () => {
    makeRandomSource = previous;
  };
}

/** A test source that answers the given draws in order and fails loudly when a draw is out of range or missing. */
export class ScriptedRandomSource implements RandomSource {
  readonly #draws: number[];
  readonly maxima: number[] = [];

  constructor(draws: readonly number[]) {
    this.#draws = [...draws];
  }

  nextInt(max: number): number {
    checkMax(max);
    this.maxima.push(max);
    const draw = this.#draws.shift();
    if (draw === undefined) throw new Error(`no scripted draw left for nextInt(${max})`);
    if (!Number.isInteger(draw) || draw < 0 || draw >= max) {
      throw new RangeError(`scripted draw ${draw} lies outside 0..${max - 1}`);
    }
    return draw;
  }
}
