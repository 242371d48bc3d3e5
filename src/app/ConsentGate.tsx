import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { agreedThisRun, hasAgreedToPrivacy } from '../services/consent';
const PrivacyConsentDialog = lazy(() => import('../account/PrivacyConsentDialog').then((m) => ({ default: m.PrivacyConsentDialog })));

type ReadState = 'waiting' | 'error' | 'agreed' | 'not-agreed';

/** First page of the first-run app: the home page once the user has agreed, else the privacy summary. */
export const ConsentGate = observer(function ConsentGate({ home }: { home: () => ReactElement }) {
  const [state, setState] = useState<ReadState>('waiting');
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
  if (state === 'waiting' && !agreedThisRun.get())
    return (
      <div style={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="加载中" />
      </div>
    );
  if (state === 'error')
    return <div style={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>加载错误</div>;
  return state === 'agreed' || agreedThisRun.get() ? home() : (
    <Suspense fallback={null}>
      <PrivacyConsentDialog />
    </Suspense>
  );
});
