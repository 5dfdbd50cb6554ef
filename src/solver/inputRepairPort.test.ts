/*
 * Checks that the slot throws while empty and returns the very object that was installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KQInputRepairPort } from './inputRepairPort';

describe('KQInputRepairPort', () => {
  // The slot is shared module state, so it is emptied after each test to keep a fake from leaking
  // into the next.
  afterEach(() => KQInputRepairPort.install(null));

  it('throws a programming error while empty', () => {
    KQInputRepairPort.install(null);
    expect(KQInputRepairPort.isInstalled).toBe(false);
    expect(() => KQInputRepairPort.repair).toThrow(/no input repair is installed/);
  });

  it('hands out the installed repair', () => {
    const repair = { operatingProcedure: '', fixTree: () => {} };
    KQInputRepairPort.install(repair);
    expect(KQInputRepairPort.isInstalled).toBe(true);
    expect(KQInputRepairPort.repair).toBe(repair);
  });
});
