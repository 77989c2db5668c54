import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { UserProvider } from './core/UserContext';
import { reportSettingsProblems } from './core/settings';
import { AppRoot } from './shell/AppRoot';
import './app.css';

reportSettingsProblems();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UserProvider>
      <AppRoot />
    </UserProvider>
  </StrictMode>,
);
