/*
 * Checks when LunarDayController asks the server for today's calendar and when it makes do with
 * what it holds. Each test replaces getJson with a canned outcome and passes the controller its
 * own clock, so no network or real time takes part. The number of getJson calls shows the caching,
 * and dayCalendar shows what was merged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LunarDayController } from './LunarDayController';
import * as client from './serverClient';

const at = new Date(2026, 4, 5, 10, 30);
/**
 * The four solar fields must equal the parts of the clock above (month index 4 is May, so 5),
 * because isFresh compares them; with any other hour the second load would fetch again.
 */
const serverDay = { solarYear: 2026, solarMonth: 5, solarDay: 5, solarHour: 10, weekday: '星期二', dayJieQi: '立夏' };

beforeEach(() => vi.restoreAllMocks());

describe("today's calendar", () => {
  it('fetches for an empty map and then not again within the hour', async () => {
    const get = vi.spyOn(client, 'getJson').mockResolvedValue({ kind: 'ok', data: serverDay });
    const controller = new LunarDayController(() => at);
    await controller.loadTodayCalendar();
    await controller.loadTodayCalendar();
    expect(get).toHaveBeenCalledOnce();
    expect(controller.dayCalendar.dayJieQi).toBe('立夏');
  });

  it('sends one request for loads asked while one is under way', async () => {
    const get = vi.spyOn(client, 'getJson').mockResolvedValue({ kind: 'ok', data: serverDay });
    const controller = new LunarDayController(() => at);
    const loads = [controller.loadTodayCalendar(), controller.loadTodayCalendar(), controller.loadTodayCalendar()];
    // Told while under way, so a header still empty shows that it waits.
    expect(controller.loading).toBe(true);
    await Promise.all(loads);
    expect(get).toHaveBeenCalledOnce();
    expect(controller.loading).toBe(false);
  });

  it('fetches again for a map of the previous hour and merges rather than replaces', async () => {
    // The clock reads this variable at each call, so moving it from 9:59 to 10:30 makes the held
    // solarHour 9 stale after only 31 minutes.
    let now = new Date(2026, 4, 5, 9, 59);
    // Only the first reply has a star, so finding it after the second load proves that older keys
    // survive the merge.
    const get = vi
      .spyOn(client, 'getJson')
      .mockResolvedValueOnce({ kind: 'ok', data: { ...serverDay, solarHour: 9, star: '金牛座' } })
      .mockResolvedValueOnce({ kind: 'ok', data: serverDay });
    const controller = new LunarDayController(() => now);
    await controller.loadTodayCalendar();
    now = at;
    await controller.loadTodayCalendar();
    expect(get).toHaveBeenCalledTimes(2);
    expect(controller.dayCalendar).toMatchObject({ solarHour: 10, star: '金牛座' });
  });

  it.each([
    ['an error status', { kind: 'status', status: 500, text: '' } as const],
    ['no connection', { kind: 'failure', error: 'offline' } as const],
  ])('shows today computed on the device after %s, and asks the server again next time', async (_, outcome) => {
    const get = vi.spyOn(client, 'getJson').mockResolvedValue(outcome);
    const controller = new LunarDayController(() => at);
    await controller.loadTodayCalendar();
    expect(controller.dayCalendar).toMatchObject({
      solarYear: 2026,
      solarMonth: 5,
      solarDay: 5,
      solarHour: 10,
      dayJieQi: '立夏',
      weekday: '星期二',
    });
    // The map now matches the clock in all four fields, yet it came from the device, so fromServer
    // is false and isFresh still refuses it.
    await controller.loadTodayCalendar();
    expect(get).toHaveBeenCalledTimes(2);
  });
});
