/** One input error: its message in the pupil's language and the whole expression that was checked. */
export class VerifyingError {
  readonly message: string;
  readonly procedure: string;

  constructor(message: string, procedure: string) {
    this.message = message;
    this.procedure = procedure;
  }
}
