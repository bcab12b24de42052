// The floor of the start-up benchmark: the stack's least sign-in, built like the app. The router
// flavour comes from the build (FLOOR_ROUTER): the data router with a redirect in the root
// loader, or component routes with a redirect guard.
import { Provider, useAtomValue } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  BrowserRouter,
  createBrowserRouter,
  Navigate,
  Outlet,
  replace,
  Route,
  RouterProvider,
  Routes,
  useLocation,
} from 'react-router';
import { SignIn, Splash } from './screens';
import { redirectFor, restoreSession, sessionAtom, store } from './session';

/**
 * Replaced with a literal by the build's define setting; it is 'data' unless FLOOR_ROUTER says
 * otherwise.
 */
declare const __FLOOR_ROUTER__: 'data' | 'components';

// Done before either router reads the address: /splash is where redirectFor lets an 'initial'
// session stay, so the first match needs no redirect.
if (window.location.pathname === '/') window.history.replaceState(null, '', '/splash');

function dataRouterApp() {
  const router = createBrowserRouter([
    {
      element: <Outlet />,
      // Loaders run outside React, so the session is read from the store and not through a hook.
      loader: ({ request }) => {
        const target = redirectFor(new URL(request.url).pathname, store.get(sessionAtom));
        if (target !== null) throw replace(target);
        return null;
      },
      // By default a move between child paths would not rerun this parent loader, and the redirect
      // check would be skipped.
      shouldRevalidate: () => true,
      HydrateFallback: () => null,
      children: [
        { path: '/splash', element: <Splash /> },
        { path: '/', element: <SignIn /> },
        { path: '*', element: null },
      ],
    },
  ]);
  // Each session change reruns the loader: at 'signedOut', /splash is replaced by /.
  store.sub(sessionAtom, () => void router.revalidate());
  return <RouterProvider router={router} />;
}

/**
 * Does the loader's work while rendering: useAtomValue renders it again on a session change.
 */
function Guard() {
  const session = useAtomValue(sessionAtom);
  const { pathname } = useLocation();
  const target = redirectFor(pathname, session);
  return target === null ? <Outlet /> : <Navigate to={target} replace />;
}

function componentRoutesApp() {
  return (
    <BrowserRouter>
      <Routes>
        <Route element={<Guard />}>
          <Route path="/splash" element={<Splash />} />
          <Route path="/" element={<SignIn />} />
          <Route path="*" element={null} />
        </Route>
      </Routes>
    </BrowserRouter>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Provider store={store}>
      {__FLOOR_ROUTER__ === 'components' ? componentRoutesApp() : dataRouterApp()}
    </Provider>
  </StrictMode>,
);
// Called after the app is built, so the data router's subscription already exists when the session
// changes.
restoreSession();
