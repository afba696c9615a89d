import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function BuildingNotice() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24, textAlign: 'center' }}>
      <h1>Corvanto</h1>
      <p>The app is being built.</p>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BuildingNotice />
    </StrictMode>,
  );
}
