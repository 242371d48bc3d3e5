import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from './controllerStore';
import { whenIdle } from './idlePrefetch';
import { apiEndpoints } from './apiEndpoints';
import { getJson, asMap, type JsonValue } from './serverClient';

export type DayCalendarMap = Record<string, JsonValue>;

/** Today's solar and lunar calendar, refreshed at most once per clock hour while the server answers. */
export class LunarDayController extends Controller {
  dayCalendar: DayCalendarMap = {};
  /** True while a request is under way, so a header still empty can show that it waits. */
  loading = false;
  /** False while the map holds the day computed on the device, so the next header build asks again. */
  private fromServer = false;
  private readonly now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    super();
    this.now = now;
    makeObservable<LunarDayController, 'merge'>(this, {
      dayCalendar: observableRef,
      loading: observableRef,
      merge: false,
    });
  }

  /** The start hook's first load; settles whatever happens. */
  started: Promise<void> = Promise.resolve();

  // The first page does not show the calendar; its request waits until that page is drawn.
  override onStart(): void {
    this.started = new Promise<void>((drawn) => whenIdle(drawn, 2000))
      .then(() => this.loadTodayCalendar())
      .catch(() => undefined);
  }

  isFresh(at: Date): boolean {
    const map = this.dayCalendar;
    if (!this.fromServer || Object.keys(map).length === 0) return false;
    return (
      map.solarYear === at.getFullYear() &&
      map.solarMonth === at.getMonth() + 1 &&
      map.solarDay === at.getDate() &&
      map.solarHour === at.getHours()
    );
  }

  /** The start hook and every header ask at once; they share the one request under way. */
  loadTodayCalendar(): Promise<void> {
    if (this.isFresh(this.now())) return Promise.resolve();
    if (!this.inFlight) {
      runInAction(() => (this.loading = true));
      this.inFlight = this.fetchTodayCalendar().finally(() => {
        this.inFlight = null;
        runInAction(() => (this.loading = false));
      });
    }
    return this.inFlight;
  }

  private inFlight: Promise<void> | null = null;

  private async fetchTodayCalendar(): Promise<void> {
    const at = this.now();
    const outcome = await getJson(apiEndpoints().lunarApi);
    const reply = outcome.kind === 'ok' ? asMap(outcome.data) : null;
    if (reply) {
      this.fromServer = true;
      this.merge(reply);
      return;
    }
    // No usable reply: show today as the device computes it rather than a fixed day.
    const { computeDayCalendar } = await import('../records/dayCalendar');
    this.fromServer = false;
    this.merge(computeDayCalendar(at));
  }

  private merge(values: DayCalendarMap): void {
    runInAction(() => (this.dayCalendar = { ...this.dayCalendar, ...values }));
  }
}
