/** Floor of the browser benchmark: React and one heading, nothing else. */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Ready } from '../Ready';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <Ready>
      <h1>VELMO STARTER</h1>
    </Ready>
  </StrictMode>,
);
