import { useLayoutEffect, useState } from 'react';
import { useLocation, useNavigate, type Path } from 'react-router';

/**
 * The token of a link route. `addressToken` is the token as the address holds it (null when it
 * holds none); once read, the address is replaced by `cleanLocation`, so the token stays neither in
 * the browser's history nor in the address bar, and the page keeps it in memory.
 */
export function useLinkToken(addressToken: string | null, cleanLocation: Partial<Path>): string {
  const navigate = useNavigate();
  const location = useLocation();
  const [token, setToken] = useState(addressToken ?? '');
  if (addressToken !== null && addressToken !== token) setToken(addressToken);

  const { pathname, search, hash } = cleanLocation;
  useLayoutEffect(() => {
    if (addressToken === null) return;
    void navigate({ pathname, search, hash }, { replace: true, state: location.state });
  }, [addressToken, pathname, search, hash, navigate, location.state]);

  return addressToken ?? token;
}
