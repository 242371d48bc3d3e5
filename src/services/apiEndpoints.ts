/*
 * Names the server's entries and site pages in one place and turns them into full addresses. The
 * table holds only paths relative to serverBaseUrl; apiUrl and sitePageUrl put the base in front
 * at each call, so a base changed by a test takes effect although the table is kept.
 */
import { buildChannel, serverBaseUrl } from './config';

export interface ApiEndpoints {
  readonly webQuery: string;
  readonly registerApi: string;
  readonly loginApi: string;
  readonly logoutApi: string;
  readonly agreementPage: string;
  readonly privacyPage: string;
  readonly accountDeletionPage: string;
  readonly commentPage: string;
  readonly wealthPage: string;
  readonly eventApi: string;
  readonly changedHexagramApi: string;
  readonly userUpdateApi: string;
  readonly interpretationApi: string;
  readonly commentApi: string;
  readonly lunarApi: string;
}

/** The query suffix of every site page address. */
export const mobileQuery = '?ismobile=true&source=googleplay';

let endpoints: ApiEndpoints | undefined;

export function apiEndpoints(): ApiEndpoints {
  // Built on the first call, then shared by all callers, hence frozen.
  endpoints ??= Object.freeze({
    webQuery: mobileQuery,
    registerApi: 'qn_login.api',
    loginApi: 'qn_login.api?iching_login=true',
    logoutApi: 'qn_logout.api',
    agreementPage: 'agree.html',
    privacyPage: 'privacy.html',
    accountDeletionPage: 'idelete.html',
    commentPage: 'comment.html',
    wealthPage: 'zevuror.html',
    eventApi: 'qn_event.api',
    changedHexagramApi: 'zhigua.api',
    userUpdateApi: 'qn_userupdate.api',
    interpretationApi: 'qn_jiegua.api',
    commentApi: 'qn_comment.api',
    lunarApi: 'qn_lunar.api',
  });
  return endpoints;
}

export function apiUrl(entry: string): string {
  return serverBaseUrl + entry;
}

/** A page of the maker's site, optionally tagged with the build channel. */
export function sitePageUrl(page: string, withChannel = false): string {
  // webQuery brings the '?', so page must have no query of its own, and the channel follows with
  // '&': privacy.html?ismobile=true&source=googleplay&channel=ios_web.
  const url = serverBaseUrl + page + apiEndpoints().webQuery;
  return withChannel ? `${url}&channel=${buildChannel}` : url;
}
