/** A reference to one unit row by category and name; built with both fields and never changed. */
export class KalkunekUnitShortForm {
  readonly shortUnitCategory: string;
  readonly shortUnitName: string;

  constructor(shortUnitCategory: string, shortUnitName: string) {
    this.shortUnitCategory = shortUnitCategory;
    this.shortUnitName = shortUnitName;
    Object.freeze(this);
  }
}
