// A bench page opened signed in: the fake back end's tokens for a user, written where the app reads
// them, with its language, by a script that runs before the page's own (`probeSource`).

/** The script for `signIn` (the token request's body) and `locale`; `what` names the caller in errors. */
export async function signedInSource(baseUrl, signIn, locale, what) {
  const answer = await fetch(`${baseUrl}/api/auth/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signIn),
  });
  if (!answer.ok) throw new Error(`sign-in for ${what} failed with ${answer.status}`);
  const { access, refresh } = await answer.json();
  return (
    `sessionStorage.setItem('access_token', ${JSON.stringify(access)});` +
    `sessionStorage.setItem('refresh_token', ${JSON.stringify(refresh)});` +
    `localStorage.setItem('CapacitorStorage.app_locale', ${JSON.stringify(locale)});`
  );
}
