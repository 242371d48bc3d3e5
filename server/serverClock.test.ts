/*
 * Checks that the server's calendar and stamps follow its configured time zone and not the host's.
 * Setting TZ in the test process plays the host's zone, and a fixed `now` plays the clock. Each
 * case registers an account on a fresh server, then reads the calendar or casts through the public
 * endpoints; the original TZ is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { timeZoneSetting } from './serverClock';
import { post, serversClosedAfterEach } from './testServer';

const hostZone = process.env.TZ;
const servers = serversClosedAfterEach();
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // TZ has to be deleted.
  if (hostZone === undefined) delete process.env.TZ;
  else process.env.TZ = hostZone;
});

/** A server on a host in `zone` whose clock stands at `utc`. */
async function serverIn(zone: string, utc: string) {
  // Node applies a new TZ to Date at once, so no child process is needed.
  process.env.TZ = zone;
  const s = await servers.start({ now: () => new Date(utc), castsPerMinute: Infinity });
  const reply = await post(s.url, 'qn_login.api', {
    'modal-register-name': 'ann',
    'modal-register-email': 'ann@example.com',
    'modal-register-password': 'secret123',
  });
  return { s, token: (reply.json.data as { token: string }).token };
}

/**
 * Without a time the key is left out altogether rather than sent empty.
 */
const castAt = (jingfangTime?: string) => ({
  iching_type: 'iching_shifa',
  iching_yongsheng_shifa: '子',
  iching_question: '求财',
  iching_question_type: '求财',
  iching_input: '977777',
  ...(jingfangTime ? { jingfang_time: jingfangTime } : {}),
});

describe("the server's clock", () => {
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])(
    "keeps China's day and hour on a host in %s, in the calendar and in a cast's stamp",
    async (zone) => {
      // 03:00 on 2 May in China, still 1 May in UTC and New York.
      const { s, token } = await serverIn(zone, '2024-05-01T19:00:00Z');
      // 19:00 UTC plus eight hours is 03:00 the next day; a server that followed the New York host
      // would say 15:00 on 1 May.
      const day = (await (await fetch(s.url + 'qn_lunar.api')).json()) as Record<string, unknown>;
      expect(day).toMatchObject({ solarYear: 2024, solarMonth: 5, solarDay: 2, solarHour: 3 });
      expect((await post(s.url, 'qn_jiegua.api', castAt(), token)).json.iserr).toBe(false);
      // The cast's own reply is only checked for success; its stamp is read back from the newest
      // entry of the event list.
      const events = (await post(s.url, 'qn_event.api', { page: 1, length: 1 }, token)).json.result as unknown[];
      expect(events[0]).toMatchObject({ create_time: '2024-05-02 03:00:00' });
    },
  );

  it('keeps the zone it is set to instead, and refuses a zone it does not know', async () => {
    const s = await servers.start({ now: () => new Date('2024-05-01T19:00:00Z'), timeZone: 'Europe/London' });
    // London is an hour ahead of UTC in May, so 19:00 becomes 20:00 on the same day; this also
    // covers a zone with summer time.
    expect(await (await fetch(s.url + 'qn_lunar.api')).json()).toMatchObject({ solarDay: 1, solarHour: 20 });
    expect(() => timeZoneSetting('Mars/Olympus')).toThrow(/QUELLON_TIME_ZONE/);
    expect(timeZoneSetting('')).toBe('Asia/Shanghai');
  });

  it.each([
    ['Asia/Shanghai', '1988-4-17 2:30'],
    ['America/New_York', '2025-3-9 2:30'],
    ['UTC', '2024-2-29 23:59:59'],
  ])('reads a Jing Fang time as the values it names on a host in %s: %s', async (zone, time) => {
    // Each of these is an hour that the host's clock skipped, or a day that only leap years have.
    const { s, token } = await serverIn(zone, '2024-05-01T19:00:00Z');
    const reply = await post(s.url, 'qn_jiegua.api', castAt(time), token);
    expect(reply.json).toMatchObject({ iserr: false });
  });

  // parseClockReading rejects the first two because Date.UTC rolls them over, 29 February 2023 to
  // 1 March and 31 April to 1 May, so the date read back differs. The other two fail its checks
  // that the hour is below 24 and the minute below 60.
  it.each(['2023-2-29 1:00', '2024-4-31 0:00', '2024-1-1 24:00', '2024-1-1 1:60'])(
    'still refuses a Jing Fang time that names no moment: %s',
    async (time) => {
      const { s, token } = await serverIn('UTC', '2024-05-01T19:00:00Z');
      expect((await post(s.url, 'qn_jiegua.api', castAt(time), token)).json).toEqual({
        iserr: true,
        emsg: '京房合时有误，请选择年、月、日、时',
      });
    },
  );
});
