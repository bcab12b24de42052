// The yardstick of the start-up benchmark: React and nothing else, built like the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <main data-bench-screen="bare">
      <h1>Korvane</h1>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
