import { expect, it } from 'vitest';

// The model sits under every other subsystem: it may read the editor's state module and nothing else above it.
const sources = import.meta.glob<string>('../**/*.{ts,tsx}', { query: '?raw', import: 'default', eager: true });
const FORBIDDEN =
  /from\s+'(?:\.\.\/)+(?:ui|app|solver)(?:\/|')|from\s+'react(?:-dom)?(?:\/|')|from\s+'(?:\.\.\/)+input(?!\/editorState')/;

it.each(Object.keys(sources))('%s imports nothing from the subsystems above the model', (path) => {
  const imports = sources[path].split('\n').filter((line) => FORBIDDEN.test(line));
  expect(imports).toEqual([]);
});
