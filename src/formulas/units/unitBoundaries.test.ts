import { expect, it } from 'vitest';

// The units and their conversions run in Node before any page shows them: no React, no UI kit, no app shell.
const sources = {
  ...import.meta.glob<string>('./**/*.ts', { query: '?raw', import: 'default', eager: true }),
  ...import.meta.glob<string>('../conversion/**/*.ts', { query: '?raw', import: 'default', eager: true }),
};
const FORBIDDEN = /from\s+'(?:\.\.\/)+(?:ui|app)(?:\/|')|from\s+'react(?:-dom)?(?:\/|')|\.tsx'/;

it.each(Object.keys(sources))('%s imports neither React, the UI kit nor the app shell', (path) => {
  const imports = sources[path].split('\n').filter((line) => FORBIDDEN.test(line));
  expect(imports).toEqual([]);
});
