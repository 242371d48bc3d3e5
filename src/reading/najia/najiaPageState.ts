import { action, makeObservable, observable } from 'mobx';
import { hexagramNumberByName } from '../palace/palaceData';

/** The Najia page's state: only the hexagram on show, which a chip or palace cell changes in place. */
export class NajiaHexagramPageState {
  current: number;
  scrollTop = 0;

  constructor(readonly number: number) {
    this.current = number;
    makeObservable(this, { current: observable, reloadHexagramByName: action });
  }

  reloadHexagramByName(name: string): void {
    const n = hexagramNumberByName.get(name);
    if (n !== undefined) this.current = n;
  }
}
