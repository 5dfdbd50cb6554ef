/*
 * Loads the worker script against a stubbed `self` and checks what loading alone sets up.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { KQInputRepairPort } from '../solver/inputRepairPort';
import type { RequestScope } from '../solver/worker';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('the worker script installs the input repair, as the page has it, and answers requests', async () => {
  const scope: RequestScope = { onmessage: null, postMessage: vi.fn() };
  vi.stubGlobal('self', scope);
  // The script is imported dynamically below, since a static import would run before the stub.
  expect(KQInputRepairPort.isInstalled).toBe(false);
  await import('./resultSolveWorker');
  expect(KQInputRepairPort.isInstalled).toBe(true);
  expect(scope.onmessage).toBeTypeOf('function');
});
