// Every trace and rule line of the solver goes through one print function, so that a test or the benchmark
// can silence the lines or count them without touching the console.

export type SolverPrint = (line: string) => void;

const consolePrint: SolverPrint = (line) => console.log(line);

let currentPrint: SolverPrint = consolePrint;

export const SolverTrace = {
  print(line: string): void {
    currentPrint(line);
  },
  /** Replaces the print function; null puts the console back. */
  setPrint(print: SolverPrint | null): void {
    currentPrint = print ?? consolePrint;
  },
} as const;
