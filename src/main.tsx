import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { UserProvider } from './core/UserContext';
import { reportSettingsProblems } from './core/settings';
import { watchPresses } from './core/presses';
import { AppRoot } from './shell/AppRoot';
import './app.css';

reportSettingsProblems();
// From the first tap on: a control drawn in place of a tapped one must know how the tap began.
watchPresses();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UserProvider>
      <AppRoot />
    </UserProvider>
  </StrictMode>,
);
