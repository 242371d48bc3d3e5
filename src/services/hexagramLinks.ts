import { isHexagramNumber } from '../records/hexagramRules';
import { pageNumber } from '../records/pageRecords';
import { pushNamed, pushNamedUnlessCurrent } from './navigation';

// The paths of the pages that show a hexagram or a pair; every area opens them through these.

/** Path of the reading page of hexagram n (a number, or its decimal text). */
export const hexagramPagePath = (num: number | string) => `/gua/${num}`;
const najiaPagePath = (num: number | string) => `/najia/${num}`;

export const interpretationRoute = '/jiegua_result/:primary/:changed';
export const jingFangResultRoute = '/jingfang_result/:primary/:changed';

export const interpretationPath = (primary: number, changed: number) => `/jiegua_result/${primary}/${changed}`;
const jingFangResultPath = (primary: number, changed: number) => `/jingfang_result/${primary}/${changed}`;

/** Pushes the interpretation result page of a pair unless it is already on top; `atOnce` as `openRoute` takes it. */
export function openInterpretationPage(primary: number, changed: number, atOnce = false): void {
  pushNamedUnlessCurrent(interpretationPath(primary, changed), atOnce);
}

function openJingFangPage(primary: number, changed: number): void {
  pushNamedUnlessCurrent(jingFangResultPath(primary, changed));
}

export const openHexagramPage = (num: number) => pushNamed(hexagramPagePath(num));
export const openNajiaHexagramPage = (num: number) => pushNamed(najiaPagePath(num));

/** A route parameter as a number: one to three decimal digits, else undefined. */
export function routeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,3}$/.test(text) ? Number(text) : undefined;
}

/**
 * The hexagram a one-hexagram page's route names: 1..64, with 0 standing for 1.
 * Anything else gives undefined and the page shows its empty state.
 */
export function pageNumberFromRoute(param: string | undefined): number | undefined {
  const num = routeNumber(param);
  if (num === undefined) return undefined;
  const shown = pageNumber(num);
  return isHexagramNumber(shown) ? shown : undefined;
}

/** Asks for the pair first, then opens its Jing Fang page whatever the request did. */
export async function openJingFangResultPage(primary: number, changed: number): Promise<void> {
  // Loaded here, not with the route table: the first screen has no use for the replies.
  const { changedHexagramReplies, requestChangedHexagram } = await import('./ChangedHexagramReplyController');
  await requestChangedHexagram(changedHexagramReplies(), primary, changed);
  openJingFangPage(primary, changed);
}
