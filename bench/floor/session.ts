import axios from 'axios';
import { atom, createStore } from 'jotai';

// What any app of this stack does before its sign-in: a state store, an HTTP client and a
// session check against the stored token, while a splash shows.
export type Session = 'initial' | 'checking' | 'signedOut';

export const sessionAtom = atom<Session>('initial');
export const store = createStore();
export const http = axios.create({ baseURL: window.location.origin, timeout: 30_000 });

export function restoreSession(): void {
  store.set(sessionAtom, 'checking');
  // A stored token would be checked with the client; there is none on a cold start.
  void Promise.resolve(window.localStorage.getItem('floor.token')).then((token) => {
    if (token !== null) void http.get('/api/identity/users/me/');
    else store.set(sessionAtom, 'signedOut');
  });
}

/** Where a path goes for a session state, or null to stay. */
export function redirectFor(path: string, session: Session): string | null {
  if (session === 'initial') return path === '/splash' ? null : '/splash';
  if (session === 'checking') return null;
  return path === '/' ? null : '/';
}
