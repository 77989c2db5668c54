import { useCurrentUser } from '../core/UserContext';
import { ProductName } from '../core/appInfo';

/** The one component at the top of the app. */
export function AppRoot() {
  const user = useCurrentUser()?.user;
  return (
    <main className="app-placeholder">
      <h1>{ProductName}</h1>
      <p>Welcome, {user?.username}</p>
    </main>
  );
}
