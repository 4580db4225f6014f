import { createRoot } from 'react-dom/client';

// Start-up proper arrives with the app frame; until then the root shows the splash route's name.
createRoot(document.getElementById('root')!).render(<div data-route="/splash">/splash</div>);
