/**
 * Absolute range of one element parameter, or of an element's math signs, in the whole expression;
 * `end` is one past the last character. An absent optional parameter is (0, 0).
 */
export class StringPositioningManager {
  start: number;
  end: number;

  constructor(start: number, end: number) {
    this.start = start;
    this.end = end;
  }
}
