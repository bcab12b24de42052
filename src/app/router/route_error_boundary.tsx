import { isRouteErrorResponse, useRouteError } from 'react-router';
import { BootSplashHandover } from '@/app/boot_splash_handover';
import { RouteErrorView } from './route_error_view';

/** A route's error element: a 404 answer is the not-found page, anything else a failed page. */
export function RouteErrorBoundary() {
  const error = useRouteError();
  return (
    <>
      <RouteErrorView kind={isRouteErrorResponse(error) && error.status === 404 ? 'notFound' : 'failed'} />
      {/* An error page may be the first page drawn: the document's splash must not stay over it. */}
      <BootSplashHandover />
    </>
  );
}
