import { action, makeObservable, observable } from 'mobx';
import { numberOfShortName } from '../records/hexagramRules';

/** The state of a page that shows one hexagram, which a relation chip or a palace cell changes in place. */
export class ShownHexagramState {
  /** The hexagram shown. */
  current: number;
  /** Where the body was scrolled, so that a return to the page finds it there. */
  scrollTop = 0;

  constructor(readonly number: number) {
    this.current = number;
    makeObservable(this, { current: observable, reloadHexagramByName: action });
  }

  /** Shows the hexagram of that short name in the same page; scroll position and the rest stay. */
  reloadHexagramByName(name: string): void {
    const n = numberOfShortName(name);
    if (n !== undefined) this.current = n;
  }
}
