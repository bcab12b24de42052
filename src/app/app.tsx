/**
 * Renders a static main landmark with the product name as heading.
 */
export function App() {
  return (
    <main data-testid="app-root">
      <h1>Korvane</h1>
    </main>
  );
}
