/*
 * Renders a static splash line into #root; no app start-up runs here.
 */
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div data-testid="splashScreen">Veltrane™ Connect</div>);
