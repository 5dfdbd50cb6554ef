// The editor's and the repair's console lines go through here, so a test can read them or keep them quiet.

export type InputConsolePrint = (line: string) => void;

const consolePrint: InputConsolePrint = (line) => console.log(line);
let currentPrint: InputConsolePrint = consolePrint;

export function inputPrint(line: string): void {
  currentPrint(line);
}

/** Sends the lines to `print` until the returned function is called, which puts the console back. */
export function captureInputPrint(print: InputConsolePrint): () => void {
  currentPrint = print;
  return () => {
    currentPrint = consolePrint;
  };
}
