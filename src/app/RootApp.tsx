import { Suspense, useEffect, type ReactElement } from 'react';
import { createBrowserRouter, RouterProvider, Navigate, type RouteObject } from 'react-router';
// The themes carry no CSS variables, and the material provider hands such a theme to this one; importing it
// directly keeps the code for variable themes out of the first screen.
import { ThemeProvider } from '@mui/system';
import { appRoutes } from './routes';
import { notFoundRoute } from '../services/navigation';
import { lightTheme } from '../theme/theme';
import { drawRouteAtOnce, setNavigator } from '../services/navigation';
import { guardOpeningTaps } from '../services/openingTap';
import { ConsentGate } from './ConsentGate';
import { StackFloor } from '../shell/StackFloor';
import { PageFallback } from '../shell/PageFallback';
import { MainFrame, type MainTabHandle } from '../shell/MainFrame';
import type { AppRoute } from '../shell/routeTypes';
import { NoticeHost } from '../shell/NoticeHost';
import { endSplashOnceDrawn } from '../services/platform/splashScreen';
import { whenIdleAfterPaint } from '../components/useAfterFirstPaint';
import { startBehindFirstPage } from './startup';

const appTitle = 'Quellon:便於研究易理與象數';

function routeObject(route: AppRoute): RouteObject {
  const handle: MainTabHandle | undefined = route.mainTab === undefined ? undefined : { mainTab: route.mainTab };
  return { path: route.path, element: <RoutePage build={route.page} />, handle };
}

/** The main pages share one layout with the tab bar; the first-run app puts the consent gate over all. */
function routeObjects(gated: boolean): RouteObject[] {
  const routes = appRoutes();
  const framed = routes.filter((route) => route.mainTab !== undefined);
  const preloadTabs = framed.flatMap((route) => (route.preload ? [route.preload] : []));
  const objects: RouteObject[] = [
    { element: <MainFrame preloads={preloadTabs} />, children: framed.map(routeObject) },
    ...routes.filter((route) => route.mainTab === undefined).map(routeObject),
    { path: '*', element: <Navigate to={notFoundRoute} replace /> },
  ];
  return [{ element: <StackFloor />, children: gated ? [{ element: <ConsentGate />, children: objects }] : objects }];
}

/** A new page object each time the route is opened. */
function RoutePage({ build }: { build: () => ReactElement }) {
  return build();
}

// One router for the run, made outside render so a repeated render cannot swap it for another.
let router: ReturnType<typeof createBrowserRouter> | undefined;

function appRouter(gated: boolean) {
  if (!router) {
    router = createBrowserRouter(routeObjects(gated));
    setNavigator(router);
    guardOpeningTaps();
  }
  return router;
}

/** What the first page does not show may wait this long past its frame for an idle moment. */
const behindFirstPageMs = 500;

function App({ gated }: { gated: boolean }) {
  const router = appRouter(gated);
  useEffect(() => {
    document.title = appTitle;
    return endSplashOnceDrawn();
  }, []);
  useEffect(() => whenIdleAfterPaint(startBehindFirstPage, behindFirstPageMs), []);
  return (
    <ThemeProvider theme={lightTheme}>
      <Suspense fallback={<PageFallback />}>
        <RouterProvider router={router} flushSync={drawRouteAtOnce} />
      </Suspense>
      <NoticeHost />
    </ThemeProvider>
  );
}

/** The main app, for users who have agreed and for exempt channels. */
export function RootApp() {
  return <App gated={false} />;
}

/** The first-run app: the privacy summary stands before whichever page the app opens on. */
export function ConsentGatedApp() {
  return <App gated />;
}
