/*
 * Tests the login throttle through the HTTP endpoint, with a clock that moves only when a test
 * moves it, so that waits come out as exact seconds. Parallel guesses check that the limits hold
 * under concurrency; the sequential tests build up failures from several loopback addresses and
 * compare who is refused, who is slowed and who gets in. Expected numbers follow from
 * `defaultThrottle`, so changing its values can change the waits written out here.
 */
import { describe, expect, it } from 'vitest';
import { defaultThrottle } from './loginThrottle';
import { post, postFrom, type TestServer, serversClosedAfterEach } from './testServer';

const servers = serversClosedAfterEach();

let clock = 0;
async function server() {
  clock = new Date(2024, 0, 1, 12).getTime();
  // The closure reads `clock` at each call, so a test's later additions to it reach the running
  // server.
  const s = await servers.start({ now: () => new Date(clock) });
  await post(s.url, 'qn_login.api', {
    'modal-register-name': 'ann',
    'modal-register-email': 'ann@example.com',
    'modal-register-password': 'secret123',
  });
  return s;
}

const login = (name: string, password: string) => ({
  'modal-login-name': name,
  'modal-login-password': password,
  'modal-register-uuid': null,
});

const loginFrom = (s: TestServer, address: string, name: string, password: string) =>
  postFrom(address, s.url, 'qn_login.api?iching_login=true', login(name, password));

/**
 * This message means that the password was really checked; a throttled attempt gets a 429 with
 * another text.
 */
const checked = (replies: Array<{ json: Record<string, unknown> }>) =>
  replies.filter((r) => r.json.msg === '用户名或密码错误').length;

describe('the login throttle under parallel guesses', () => {
  // With the default limits, 10 of the 100 guesses at one name are checked and 90 refused, and 50
  // of the 200 at different names with 150 refused.
  it.each([
    ['one name from one address', 100, (i: number) => ['ann', `guess${i}`], defaultThrottle.perNameAndAddress],
    ['many names from one address', 200, (i: number) => [`nobody${i}`, 'guess'], defaultThrottle.perAddress],
  ])('checks no more passwords of %s than the limit, however many come at once', async (_, count, guess, limit) => {
    const s = await server();
    const replies = await Promise.all(
      Array.from({ length: count }, (_, i) => {
        const [name, password] = guess(i);
        return post(s.url, 'qn_login.api?iching_login=true', login(name, password));
      }),
    );
    expect(checked(replies)).toBe(limit);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(count - limit);
  });

  it('lets more right passwords than the limit log in at once: they wait for the checks before them', async () => {
    const s = await server();
    const replies = await Promise.all(
      Array.from({ length: 25 }, () => post(s.url, 'qn_login.api?iching_login=true', login('ann', 'secret123'))),
    );
    // 25 exceeds the limit of 10, but attempts still being checked are no failures yet: those held
    // back by them wait, and each success clears the count.
    expect(replies.map((r) => r.json.code)).toEqual(Array(25).fill('False'));
  });
});

describe('guesses from elsewhere', () => {
  it("never keep the owner out, and slow the guessers' further tries by a growing spacing", async () => {
    const s = await server();
    for (let i = 0; i < 10; i++) await loginFrom(s, '127.0.0.2', 'ann', `guess${i}`);
    // That address is done with this name for the window, whatever the password.
    expect((await loginFrom(s, '127.0.0.2', 'ann', 'secret123')).status).toBe(429);
    // A second address is spaced only once it has failed at the name a few times itself.
    for (let i = 0; i < defaultThrottle.ownFailuresBeforeDelay; i++)
      expect((await loginFrom(s, '127.0.0.3', 'ann', 'guess')).json.msg).toBe('用户名或密码错误');
    // The name now has 10 + 3 = 13 failures, 3 past `perNameBeforeDelay`, so the spacing is 1 s ×
    // 2^3 = 8 s. The clock has not moved, so all of it is still to wait.
    expect(await loginFrom(s, '127.0.0.3', 'ann', 'guess')).toEqual({
      status: 429,
      json: { code: 'True', msg: '登录失败次数过多, 请8秒后再试' },
      retryAfter: '8',
    });

    // The owner, from an address with no failures, logs in at once, with ANN as well as ann.
    expect((await loginFrom(s, '127.0.0.1', 'ANN', 'secret123')).json.code).toBe('False');

    // A success clears the name's failures: the guesser starts over from its own count.
    expect((await loginFrom(s, '127.0.0.3', 'ann', 'guess')).json.msg).toBe('用户名或密码错误');
  });

  it.each([
    ['a typo of their own', '127.0.0.9', 'ann'],
    ['a failure at another name from their shared address', '127.0.0.9', 'nobody'],
  ])("let the owner in after %s while others' guesses go on", async (_, ownerAddress, name) => {
    const s = await server();
    expect((await loginFrom(s, ownerAddress, name, 'typo')).json.msg).toBe('用户名或密码错误');
    // Each address guesses once and stays under its own limits, while the name's failures pass the
    // 10 after which spacing can start.
    for (let i = 0; i < 16; i++) {
      await loginFrom(s, `127.0.1.${i + 1}`, 'ann', 'guess');
      clock += 1_000;
    }
    // After a typo the name stands at 17 failures, which would mean a spacing of 128 s. The
    // owner's address has only one of them, below `ownFailuresBeforeDelay`, so no wait applies.
    const owner = await loginFrom(s, ownerAddress, 'ann', 'secret123');
    expect(owner.json.code).toBe('False');
  });

  it('doubles the spacing with each failure of the name, and says the wait as Retry-After rounds it', async () => {
    const s = await server();
    for (let i = 0; i < 10; i++) await loginFrom(s, `127.0.1.${i + 1}`, 'ann', 'guess');
    // Brings the name to 13 failures and this address to 3, the point from which its attempts are
    // spaced.
    for (let i = 0; i < defaultThrottle.ownFailuresBeforeDelay; i++) await loginFrom(s, '127.0.2.1', 'ann', 'guess');
    const waits: Array<[unknown, string | undefined]> = [];
    for (let i = 0; i < 4; i++) {
      const spaced = await loginFrom(s, '127.0.2.1', 'ann', 'guess');
      waits.push([spaced.json.msg, spaced.retryAfter]);
      // Moves the clock by exactly the wait that was announced, which must be enough for the next
      // guess to be checked. That guess fails and doubles the next spacing.
      clock += Number(spaced.retryAfter) * 1000;
      expect((await loginFrom(s, '127.0.2.1', 'ann', 'guess')).json.msg).toBe('用户名或密码错误');
    }
    // The name's failures go from 13 to 16 over the rounds, giving 2^3 to 2^6 seconds. The address
    // itself ends at 7, short of the 10 that would stop it for the whole window.
    expect(waits).toEqual([
      ['登录失败次数过多, 请8秒后再试', '8'],
      ['登录失败次数过多, 请16秒后再试', '16'],
      ['登录失败次数过多, 请32秒后再试', '32'],
      ['登录失败次数过多, 请1分4秒后再试', '64'],
    ]);
  });
});
