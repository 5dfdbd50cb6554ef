import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'e2e/support/**/*.test.ts'],
    environment: 'node',
    // A limit for hangs, not for speed: some tests load the app's modules afresh or walk every row of a table,
    // which on a shared, loaded machine takes many times as long as alone.
    testTimeout: 180_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
