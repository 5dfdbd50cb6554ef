import { describe, expect, it, vi } from 'vitest';

// The element classes refer to one another (a collection builds typed views, a typed element builds
// collections), so whichever module is loaded first, the rest must still load and work.
const modules = import.meta.glob([
  './KQString*.ts',
  '../numbers/*.ts',
  '../tree/*.ts',
  '!./**/*.test.ts',
  '!../**/*.test.ts',
]);

describe('module load order', () => {
  it.each(Object.keys(modules))('loading %s first leaves every element usable', async (path) => {
    vi.resetModules();
    await modules[path]();
    const model = await import('../index');
    const fraction = new model.KQStringParameterDataCollection('[fraction]{[num]{1};[root]{[num]{4}}}', 0).fraction;
    expect(fraction?.collectionDenominator.root?.collectionRadicand.numeric?.parameterNumber).toBe('4');
    expect(
      model.KQStringCalculations.addNumbers(
        model.KQStringNumeric.byStringNumber('1', 0),
        model.KQStringNumeric.byStringNumber('2', 0),
      ).toString(),
    ).toBe('[num]{3}');
    expect(model.KQStringParameterData.lengthToInputParamsRoot).toBe(7);
  });
});
