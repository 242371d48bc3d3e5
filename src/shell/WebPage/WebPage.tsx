import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { userSession } from '../../services/UserSessionController';
import { serverBaseUrl } from '../../services/config';
import { urlLauncher } from '../../services/platform/urlLauncher';
import { goBack } from '../../services/navigation';
import { styled, useTheme } from '../../theme/styled';
import { PageScaffold } from '../PageScaffold';
import visuallyHidden from '@mui/utils/visuallyHidden';
import { loadedWebViewPlatform, webViewPlatform, type WebViewPlatform } from '../../services/platform/webView';
import { isServerOrigin } from './webPageRules';
import { WebPageState } from './webPageState';

const webPageTitle = 'Quellon:便於研究易理與象數';

export interface WebPageProps {
  url: string;
  showTopBar: boolean;
  /** Where the page goes when the native browser is closed; a route page goes back. */
  onClose?: () => void;
}

/** One page of the maker's site: a frame on the web, the in-app browser in the Android shell. */
export const WebPage = observer(function WebPage({ url, showTopBar, onClose }: WebPageProps) {
  const [state] = useState(() => {
    const session = userSession();
    return new WebPageState(url, {
      serverBase: serverBaseUrl,
      token: () => session.token,
      launch: (target) => urlLauncher.launch(target),
    });
  });
  const [platform, setPlatform] = useState<WebViewPlatform | null>(loadedWebViewPlatform);
  state.onClosedHandler = onClose ?? goBack;

  useEffect(() => {
    if (platform) return;
    let live = true;
    void webViewPlatform().then((p) => live && setPlatform(p));
    return () => {
      live = false;
    };
  }, [platform]);

  const attempt = state.attempt;
  const theme = useTheme();
  const { page, accent } = theme.palette;
  useEffect(() => {
    const open = platform?.kind === 'native' ? platform.open : undefined;
    if (!open) return;
    return state.holdNativeView(() =>
      open(
        {
          url: state.url,
          headers: state.firstHeaders(),
          title: webPageTitle,
          showTopBar,
          toolbarColors: { background: page, text: accent.main },
          serverBase: serverBaseUrl,
        },
        state,
      ),
    );
  }, [platform, state, showTopBar, attempt, page, accent.main]);

  const body = (
    <Site>
      {state.phase === 'loading' && <LinearProgress aria-label="页面加载中" className="web-progress" />}
      {state.phase === 'error' ? (
        <WebPageError onRetry={() => state.retry()} />
      ) : (
        platform?.kind === 'frame' && <SiteFrame key={state.attempt} state={state} />
      )}
    </Site>
  );

  if (!showTopBar)
    return (
      <Whole>
        <h1 style={visuallyHidden}>{webPageTitle}</h1>
        {body}
      </Whole>
    );
  return (
    <PageScaffold title={webPageTitle} bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}>
      {body}
    </PageScaffold>
  );
});

// A page without the title bar fills the screen itself.
const Whole = styled('main')({ height: '100dvh', display: 'flex', flexDirection: 'column' });

// The site's parts (the loading bar, the frame, the failure) are styled by class from its one styled parent.
const Site = styled('div')(({ theme }) => ({
  position: 'relative',
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  background: theme.palette.page,
  '& > .web-progress': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: theme.palette.selectedTab,
  },
  '& > .web-progress .MuiLinearProgress-bar': { backgroundColor: theme.palette.accent.main },
  '& > iframe': { flex: 1, width: '100%', border: 0, background: 'transparent' },
  '& > .web-error': {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.inset,
    padding: theme.space.end,
  },
  '& > .web-error > p': { color: theme.palette.bodyText, fontSize: theme.fontSizes.reading },
  '& > .web-error > button': {
    background: theme.palette.notice,
    color: theme.palette.textOnNotice,
    fontWeight: theme.typography.fontWeightBold,
  },
}));

// A frame cannot carry request headers; it shows the same address, and a failed connection
// (which the frame would only show as the browser's own error page) is found by a header-less probe.
function SiteFrame({ state }: { state: WebPageState }) {
  useEffect(() => state.probeFrame(() => fetch(state.url, { mode: 'no-cors', cache: 'no-store' })), [state]);
  const trusted = isServerOrigin(state.url, serverBaseUrl);
  return (
    <iframe
      title={webPageTitle}
      src={state.url}
      onLoad={() => state.onLoaded()}
      // Camera and microphone for the site's own origin only; the frame may not navigate the app.
      allow={trusted ? "camera 'src'; microphone 'src'; fullscreen 'src'" : undefined}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-modals"
      referrerPolicy="origin"
    />
  );
}

function WebPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="web-error" role="alert">
      <Typography>页面加载失败, 请检查网络后重试</Typography>
      <Button variant="contained" onClick={onRetry}>
        重新加载
      </Button>
    </div>
  );
}
