import { observable, type IObservableValue } from 'mobx';
import { UserSessionController, userSession } from '../services/UserSessionController';

let pageCount = 0;

/** The page object shared by the six Ten Wings text pages; its initialiser fills it once. */
export class TenWingsTextPage {
  session!: UserSessionController;
  commentaryFlag!: IObservableValue<boolean>;
  /** Anchor keys, unique in the whole app, one per section slot. */
  sectionKeys!: readonly string[];
}

function fill(page: TenWingsTextPage, keyCount: number): TenWingsTextPage {
  page.session = userSession();
  page.commentaryFlag = observable.box(true);
  pageCount += 1;
  page.sectionKeys = Array.from({ length: keyCount }, (_, i) => `tw${pageCount}-${i}`);
  return page;
}

export const initClassicTextPage = (page: TenWingsTextPage) => fill(page, 18);
export const initXiciTextPage = (page: TenWingsTextPage) => fill(page, 25);
export const initZaguaTextPage = (page: TenWingsTextPage) => fill(page, 38);
