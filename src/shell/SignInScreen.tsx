// Interim stand-in: signs in a stored session only.
export interface SignInScreenProps {
  /** Called with the signed-in name and coin total once the session is stored. */
  onLogin: (username: string, coins: number) => void;
}

export default function SignInScreen(_props: SignInScreenProps) {
  return <main className="app-placeholder">Sign in</main>;
}
