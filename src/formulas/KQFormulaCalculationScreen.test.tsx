// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityMonitor, injectConnectivityMonitor, type Navigator, NavigatorContext } from '../platform';
import { KalkunekUnitDefinition, KQFormulaCalculationScreen, KQFormulaCalculationScreenState, KQUnit } from './index';

const navigator: Navigator = { pushPage: vi.fn(), showDialog: vi.fn(), pop: vi.fn() };

afterEach(cleanup);

describe('formula screen', () => {
  it('starts its working state afresh when its page is built', () => {
    const restore = injectConnectivityMonitor(new FakeConnectivityMonitor());
    KQFormulaCalculationScreenState.formulaFields = ['field'];
    KQFormulaCalculationScreenState.formulaUnits = [new KQUnit(KalkunekUnitDefinition.UNIT_LENGTH)];
    KQFormulaCalculationScreenState.inputtingFieldIndex = 2;
    KQFormulaCalculationScreenState.isStartSetupDone = true;
    const { container } = render(
      <NavigatorContext.Provider value={navigator}>
        <KQFormulaCalculationScreen command="Open.FormulaCalculation.Math.Area.Triangle.Base" />
      </NavigatorContext.Provider>,
    );
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual([]);
    expect(KQFormulaCalculationScreenState.formulaUnits).toEqual([]);
    expect(KQFormulaCalculationScreenState.inputtingFieldIndex).toBe(0);
    expect(KQFormulaCalculationScreenState.isStartSetupDone).toBe(false);
    expect(container.querySelector('[data-app-bar]')).not.toBeNull();
    restore();
  });
});
