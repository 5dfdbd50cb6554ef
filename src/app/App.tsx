// Placeholder root until the start-up screen lands.
export function App() {
  return <main data-testid="app-root">Zadanix</main>;
}
