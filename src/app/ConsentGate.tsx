import { Suspense, useEffect, useState } from 'react';
import { lazyPage } from '../shell/lazyPage';
import { Outlet, useLocation } from 'react-router';
import { Spinner } from '../components/Spinner';
import { CentredScreen } from '../shell/CentredScreen';
import { observer } from 'mobx-react-lite';
import { agreedThisRun, hasAgreedToPrivacy } from '../services/consent';
const PrivacyConsentDialog = lazyPage(async () => ({
  default: (await import('../account/PrivacyConsentDialog')).PrivacyConsentDialog,
}));

type ReadState = 'waiting' | 'error' | 'agreed' | 'not-agreed';

// The summary links to these two pages, so they open before the user has agreed.
const openBeforeConsent = new Set(['/agree', '/privacy']);

/**
 * The first-run app's layout over every route: the route's page once the user has agreed, else the
 * privacy summary, whichever address the app was opened at.
 */
export const ConsentGate = observer(function ConsentGate() {
  const [state, setState] = useState<ReadState>('waiting');
  const { pathname } = useLocation();
  useEffect(() => {
    let live = true;
    hasAgreedToPrivacy().then(
      (agreed) => live && setState(agreed ? 'agreed' : 'not-agreed'),
      () => live && setState('error'),
    );
    return () => {
      live = false;
    };
  }, []);
  if (state === 'agreed' || agreedThisRun.get() || openBeforeConsent.has(pathname)) return <Outlet />;
  if (state === 'waiting')
    return (
      <CentredScreen>
        <Spinner label="加载中" />
      </CentredScreen>
    );
  if (state === 'error') return <CentredScreen>加载错误</CentredScreen>;
  return (
    <Suspense fallback={null}>
      <PrivacyConsentDialog />
    </Suspense>
  );
});
