// The reference page of the start-up benchmark: the smallest React app, built with the app's Vite and React.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(createElement('h1', { 'data-testid': 'hello' }, 'Hello'));
