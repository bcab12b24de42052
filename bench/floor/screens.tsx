/*
 * Draws the floor's two screens, an empty splash and a sign-in form whose submit only stops the
 * browser's own page load. Their data-bench-screen values tell them apart in the page.
 */
import { Link } from 'react-router';

export function Splash() {
  return <div data-bench-screen="floor-splash" />;
}

export function SignIn() {
  return (
    <main data-bench-screen="floor-login">
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <h1>Korvane</h1>
        <label>
          E-mail
          <input type="email" name="email" autoComplete="email" />
        </label>
        <label>
          Password
          <input type="password" name="password" autoComplete="current-password" />
        </label>
        <button type="submit">Sign in</button>
        <Link to="/forgot">Forgot password?</Link>
        <Link to="/request-access">Request access</Link>
      </form>
    </main>
  );
}
