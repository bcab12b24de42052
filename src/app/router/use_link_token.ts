import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, type Path } from 'react-router';

// The history entry keeps the token of the link it was opened with, under this key of its state.
const LINK_TOKEN_KEY = 'linkToken';

type EntryState = Readonly<Record<string, unknown>>;

function entryStateOf(state: unknown): EntryState {
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

function entryTokenOf(state: unknown): string | null {
  const token = entryStateOf(state)[LINK_TOKEN_KEY];
  return typeof token === 'string' ? token : null;
}

function withoutEntryToken(state: unknown): EntryState | null {
  const { [LINK_TOKEN_KEY]: _dropped, ...rest } = entryStateOf(state);
  return Object.keys(rest).length === 0 ? null : rest;
}

/**
 * The token of a link route. `addressToken` is the token as the address holds it (null when it
 * holds none); once read, the address is replaced by `cleanLocation` and the token moves into the
 * history entry's state: it leaves the address bar (and so every referrer), while a reload or a
 * Back to the entry still finds it. The app never writes it anywhere else.
 */
export function useLinkToken(addressToken: string | null, cleanLocation: Partial<Path>): string {
  const navigate = useNavigate();
  const location = useLocation();
  const known = addressToken ?? entryTokenOf(location.state);
  // Kept in memory too, so that dropping it from the entry after use does not rebuild the page.
  const [token, setToken] = useState(known ?? '');
  if (known !== null && known !== token) setToken(known);

  const { pathname, search, hash } = cleanLocation;
  useLayoutEffect(() => {
    if (addressToken === null) return;
    void navigate(
      { pathname, search, hash },
      { replace: true, state: { ...entryStateOf(location.state), [LINK_TOKEN_KEY]: addressToken } },
    );
  }, [addressToken, pathname, search, hash, navigate, location.state]);

  return known ?? token;
}

/** Removes a used link's token from the current history entry, which stays where it is. */
export function useDropLinkToken(): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  // Called when a request ends, so it reads the entry as it is then, not as it was at the start.
  const current = useRef(location);
  useLayoutEffect(() => {
    current.current = location;
  }, [location]);
  return useCallback(() => {
    const { pathname, search, hash, state } = current.current;
    if (entryTokenOf(state) === null) return;
    void navigate({ pathname, search, hash }, { replace: true, state: withoutEntryToken(state) });
  }, [navigate]);
}
