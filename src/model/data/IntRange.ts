/** Absolute start and length of one element parameter in the whole expression. */
export class IntRange {
  start: number;
  length: number;

  constructor(start: number, length: number) {
    this.start = start;
    this.length = length;
  }
}
