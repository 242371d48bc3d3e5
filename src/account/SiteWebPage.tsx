import { lazyPage } from '../shell/lazyPage';
import type { WebPageProps } from '../shell/WebPage/WebPage';
import { Navigate, useSearchParams } from 'react-router';
import { isServerOrigin } from '../shell/WebPage/webPageRules';
import { serverBaseUrl } from '../services/config';
import { notFoundRoute } from '../services/navigation';

const WebPage = lazyPage<WebPageProps>(() => import('../shell/WebPage/WebPage').then((m) => ({ default: m.WebPage })));

/** A page of the maker's site named by the link that opened it; any other address is refused. */
export default function SiteWebPage() {
  const [params] = useSearchParams();
  const url = params.get('url') ?? '';
  if (!isServerOrigin(url, serverBaseUrl)) return <Navigate to={notFoundRoute} replace />;
  return <WebPage key={url} url={url} showTopBar />;
}
