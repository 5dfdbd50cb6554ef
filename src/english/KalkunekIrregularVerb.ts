import { IRREGULAR_VERB_ROWS } from './irregularVerbRows';

let irregularVerbs: readonly KalkunekIrregularVerb[] | null = null;

/** One irregular verb: its three forms as the table shows them. */
export class KalkunekIrregularVerb {
  readonly baseForm: string;
  readonly pastSimple: string;
  readonly pastParticiple: string;

  constructor(baseForm: string, pastSimple: string, pastParticiple: string) {
    this.baseForm = baseForm;
    this.pastSimple = pastSimple;
    this.pastParticiple = pastParticiple;
    Object.freeze(this);
  }

  /** The 155 verbs in table order, built on the first read and never changed. */
  static get IRREGULAR_VERBS(): readonly KalkunekIrregularVerb[] {
    irregularVerbs ??= Object.freeze(
      IRREGULAR_VERB_ROWS.map(([base, past, participle]) => new KalkunekIrregularVerb(base, past, participle)),
    );
    return irregularVerbs;
  }
}
