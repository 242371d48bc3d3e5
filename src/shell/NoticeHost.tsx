import { Suspense, useState } from 'react';
import { lazyPage } from './lazyPage';
import { observer } from 'mobx-react-lite';
import { notices } from '../services/notices';

// The dialog and snackbar code loads with the first notice, not with the first screen.
const NoticeView = lazyPage(() => import('./NoticeView'));

export const NoticeHost = observer(function NoticeHost() {
  const [needed, setNeeded] = useState(false);
  const wanted = needed || notices.alert !== null || notices.snackbar !== null;
  if (wanted && !needed) queueMicrotask(() => setNeeded(true));
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <NoticeView />
    </Suspense>
  );
});
