import policy from 'virtual:content-security-policy';

/**
 * Puts the build's Content-Security-Policy in force: imported first by the entry, so it holds
 * before any other code of the app runs, and for every request and script after that. It is not
 * written into index.html, because a policy there makes the browser hold back the requests of
 * every tag it has already read ahead (the splash picture, the entry script, the fonts) until the
 * parser reaches it; on a slow phone the script then starts loading about 35 ms later. Only the
 * document's own fixed tags come before it.
 */
if (policy !== null) {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}
