/*
 * Lists the account area's routes, each pairing a path with a function that renders its page.
 * Pages are imported lazily, and several paths share the WebPage component with different
 * addresses.
 */
import type { WebPageProps } from '../shell/WebPage/WebPage';
import { lazyPage } from '../shell/lazyPage';
import type { AppRoute } from '../shell/routeTypes';
import { userCentreRoute } from '../shell/mainTabs';
import { apiEndpoints, sitePageUrl } from '../services/apiEndpoints';

const LoginRegisterPage = lazyPage(() => import('./login/LoginRegisterPage'));
const AccountPage = lazyPage(() => import('./center/AccountPage'));
const AboutPage = lazyPage(() => import('./about/AboutPage'));
const SiteWebPage = lazyPage(() => import('./SiteWebPage'));
/**
 * This module exports its component by name, so it is mapped to the default that lazyPage expects.
 */
const WebPage = lazyPage<WebPageProps>(() => import('../shell/WebPage/WebPage').then((m) => ({ default: m.WebPage })));

/**
 * The key makes React mount a fresh WebPage when moving between two of these routes instead of
 * reusing the old one. The url is a function, so the address is built at render.
 */
function sitePage(path: string, url: () => string, showTopBar: boolean): AppRoute {
  return { path, page: () => <WebPage key={path} url={url()} showTopBar={showTopBar} /> };
}

const pages = apiEndpoints();

/**
 * ConsentGate lets /agree and /privacy open before consent by these exact paths, so a rename must
 * be made there too.
 */
export const accountRoutes: AppRoute[] = [
  sitePage('/jiegua_web', () => sitePageUrl(pages.wealthPage), false),
  sitePage('/jiegua_web_bar', () => sitePageUrl(pages.wealthPage), true),
  { path: '/comment', page: () => <AboutPage /> },
  sitePage('/agree', () => sitePageUrl(pages.agreementPage), true),
  sitePage('/privacy', () => sitePageUrl(pages.privacyPage), true),
  sitePage('/idelete', () => sitePageUrl(pages.accountDeletionPage, true), true),
  { path: '/login', page: () => <LoginRegisterPage /> },
  { path: userCentreRoute, page: () => <AccountPage />, preload: AccountPage.preload, mainTab: 'account' },
  { path: '/web', page: () => <SiteWebPage /> },
];
