// The formula screens solve a typed value only after the input repair has run on it, but the repair lives
// in the editor, which loads the solver. The repair module fills this slot when it loads.

/** What the solver needs of the repair: one static buffer and the pass that rewrites it. */
export interface KQInputRepair {
  operatingProcedure: string;
  fixTree(procedure: string): void;
}

let installedRepair: KQInputRepair | null = null;

export class KQInputRepairPort {
  /** The repair module installs itself here; tests install a fake, or null to empty the slot. */
  static install(repair: KQInputRepair | null): void {
    installedRepair = repair;
  }

  static get isInstalled(): boolean {
    return installedRepair !== null;
  }

  /** The installed repair; throws a programming error while the slot is empty. */
  static get repair(): KQInputRepair {
    if (!installedRepair) {
      throw new Error(
        'KQInputRepairPort.repair: no input repair is installed; the repair module must be loaded before a formula value is solved',
      );
    }
    return installedRepair;
  }
}
