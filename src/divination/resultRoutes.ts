import { pushNamed, pushNamedUnlessCurrent } from '../services/navigation';
import { changedHexagramReplies, requestChangedHexagram } from './replies/ChangedHexagramReplyController';

// Paths of the pages that take a pair; other subsystems open them through these.
export const interpretationRoute = '/jiegua_result/:primary/:changed';
export const jingFangResultRoute = '/jingfang_result/:primary/:changed';

export const interpretationPath = (primary: number, changed: number) => `/jiegua_result/${primary}/${changed}`;
export const jingFangResultPath = (primary: number, changed: number) => `/jingfang_result/${primary}/${changed}`;

/** Pushes the interpretation result page of a pair unless it is already on top. */
export function openInterpretationPage(primary: number, changed: number): void {
  pushNamedUnlessCurrent(interpretationPath(primary, changed));
}

export function openJingFangPage(primary: number, changed: number): void {
  pushNamedUnlessCurrent(jingFangResultPath(primary, changed));
}

/** The reading pages of the reading subsystem. */
export const openHexagramPage = (num: number) => pushNamed(`/gua/${num}`);
export const openNajiaHexagramPage = (num: number) => pushNamed(`/najia/${num}`);

/** A route parameter as a page number: digits only, else undefined. */
export function routeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,2}$/.test(text) ? Number(text) : undefined;
}

/** Asks for the pair first, then opens its Jing Fang page whatever the request did. */
export async function openJingFangResultPage(primary: number, changed: number): Promise<void> {
  await requestChangedHexagram(changedHexagramReplies(), primary, changed);
  openJingFangPage(primary, changed);
}
