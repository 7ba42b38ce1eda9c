import { createRoot } from 'react-dom/client';

// Start-up is built in src/start-up.ts; until then show the name.
createRoot(document.getElementById('root')!).render(<div data-route="/">Pictova</div>);
