import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from './controllerStore';
import { whenIdle } from './idlePrefetch';
import { apiEndpoints } from './apiEndpoints';
import { getJson, asMap, type JsonValue } from './serverClient';

export type DayCalendarMap = Record<string, JsonValue>;

/** The clock hour a moment falls in, counted from the epoch in the device's zone. */
const hourOf = (at: Date) => Math.floor((at.getTime() - at.getTimezoneOffset() * 60_000) / 3_600_000);

/** Today's solar and lunar calendar, refreshed at most once per clock hour while the server answers. */
export class LunarDayController extends Controller {
  dayCalendar: DayCalendarMap = {};
  /**
   * The device's clock hour at which the server's day was asked for; null while the map holds the day computed
   * on the device, so the next header build asks again. The server keeps its own zone's hour, so freshness is
   * judged by the device's clock, never by comparing the reply's fields with it.
   */
  private askedInHour: number | null = null;
  private readonly now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    super();
    this.now = now;
    makeObservable<LunarDayController, 'merge'>(this, { dayCalendar: observableRef, merge: false });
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
    return this.askedInHour !== null && this.askedInHour === hourOf(at) && Object.keys(this.dayCalendar).length > 0;
  }

  /** The start hook and every header ask at once; they share the one request under way. */
  loadTodayCalendar(): Promise<void> {
    if (this.isFresh(this.now())) return Promise.resolve();
    this.inFlight ??= this.fetchTodayCalendar().finally(() => (this.inFlight = null));
    return this.inFlight;
  }

  private inFlight: Promise<void> | null = null;

  private async fetchTodayCalendar(): Promise<void> {
    const at = this.now();
    const outcome = await getJson(apiEndpoints().lunarApi);
    const reply = outcome.kind === 'ok' ? asMap(outcome.data) : null;
    if (reply) {
      this.askedInHour = hourOf(at);
      this.merge(reply);
      return;
    }
    // No usable reply: show today as the device computes it rather than a fixed day.
    const { computeDayCalendar } = await import('../records/dayCalendar');
    this.askedInHour = null;
    this.merge(computeDayCalendar(at));
  }

  private merge(values: DayCalendarMap): void {
    runInAction(() => (this.dayCalendar = { ...this.dayCalendar, ...values }));
  }
}
