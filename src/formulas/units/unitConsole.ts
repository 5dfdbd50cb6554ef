// The unit lookups' and the unit pipeline's console lines go through here, so a test can read them.

export type UnitConsolePrint = (line: string) => void;

const consolePrint: UnitConsolePrint = (line) => console.log(line);
let currentPrint: UnitConsolePrint = consolePrint;

export function unitPrint(line: string): void {
  currentPrint(line);
}

/** Sends the lines to `print` until the returned function is called, which puts the console back. */
export function captureUnitPrint(print: UnitConsolePrint): () => void {
  currentPrint = print;
  return () => {
    currentPrint = consolePrint;
  };
}
