import { describe, expect, it, vi } from 'vitest';

// The router imports this folder, so loading the folder must never load the router or the app's index back.
const loaded = vi.hoisted(() => [] as string[]);
vi.mock('../app/index', () => {
  loaded.push('app/index');
  return {};
});
vi.mock('../app/router/KQCommander', () => {
  loaded.push('app/router/KQCommander');
  return {};
});
vi.mock('../app/router/optionDialogs', () => {
  loaded.push('app/router/optionDialogs');
  return {};
});
vi.mock('../app/startUp', () => {
  loaded.push('app/startUp');
  return {};
});

describe('the formula folder', () => {
  it('loads without the router and the app’s index', async () => {
    const formulas = await import('./index');
    expect(formulas.KQFormulaCalculationScreenState).toBeDefined();
    expect(loaded).toEqual([]);
  });
});
