/*
 * Drives casts from the request through a fake server to what the user gets: a result page, a
 * snackbar or an alert. Navigation is mostly replaced by a spy, so an opened page shows up as a
 * recorded path. The cases also pin down the timing: what is fetched while the server is still
 * answering, how long the page waits for commentary, when `busy` ends and what a repeated submit
 * does. Several therefore start a cast without awaiting it and check the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../services/controllerStore';
import { notices } from '../../services/notices';
import * as navigation from '../../services/navigation';
import { CastingController } from './CastingController';
import { fakeServer, sessionAs } from '../../services/testSession';
import { changedHexagramReplies, ensurePairReply } from '../../services/ChangedHexagramReplyController';
import * as commentaryTables from '../../services/commentaryTables';

// The store and the notices are shared by all tests here; an alert left open by one could satisfy
// the next one's expectation.
beforeEach(() => {
  store.reset();
  notices.closeAlert();
  notices.closeSnackbar();
});
// Real timers come back even when a test fails halfway; under fake ones, a later test that waits
// on a timer would hang.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A cast by three numbers, asking about wealth for oneself. */
const numberCast = {
  method: '数字',
  under: '1',
  on: '2',
  change: '3',
  question: '求财',
  label: '求财',
  relative: '世',
} as const;

describe('CastingController', () => {
  it('opens the result page of the pair the server computed', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { iserr: false, emsg: 'ok', iching_benggua: '1', iching_zhigua: '44' } });
    const push = vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
    await store
      .put(CastingController, () => new CastingController())
      .requestInterpretation({
        method: '六爻',
        lines: '977777',
        question: '求财',
        label: '求财',
        relative: '世',
        time: '2025-1-1 23:5:0',
      });
    expect(calls[0].url).toMatch(/qn_jiegua\.api$/);
    expect(calls[0].headers.tsessionid).toBe('tok');
    expect(push).toHaveBeenCalledWith('/jiegua_result/1/44', true);
    expect(notices.snackbar).toMatchObject({ title: 'Quellon易解通知', message: 'ok' });
    // The pair's reply is asked for at once, and the page that opens takes that request instead of sending its own.
    await ensurePairReply(changedHexagramReplies(), 1, 44);
    // Still one request after the `ensurePairReply` above, which shows that it joined the one
    // already sent.
    expect(calls.filter((c) => /zhigua\.api$/.test(c.url))).toHaveLength(1);
  });

  it("opens the page once its pair's commentary parts are in, or after a moment without them", async () => {
    sessionAs('tok');
    const reply = { body: { iserr: false, emsg: 'ok', iching_benggua: '1', iching_zhigua: '44' } };
    // The empty body in the middle is for the pair's own request after the first cast, so the
    // reply with 43 is left for the second cast.
    fakeServer(reply, { body: {} }, { ...reply, body: { ...reply.body, iching_zhigua: '43' } });
    const push = vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
    let partsIn = () => {};
    // The promise runs its callback at once, so `partsIn` already holds the real resolver by the
    // time the test calls it.
    const parts = vi
      .spyOn(commentaryTables, 'loadCommentaryPartsOf')
      .mockReturnValue(new Promise<void>((resolve) => (partsIn = resolve)));
    vi.useFakeTimers();
    const controller = new CastingController();
    const cast = (lines: string) =>
      controller.requestInterpretation({
        method: '六爻',
        lines,
        question: '求财',
        label: '求财',
        relative: '世',
        time: 't',
      });
    const first = cast('977777');
    await vi.advanceTimersByTimeAsync(100);
    expect(notices.snackbar).toMatchObject({ message: 'ok' });
    // The server has answered, as the snackbar shows, yet the page is held back until the parts
    // arrive.
    expect(push).not.toHaveBeenCalled();
    partsIn();
    await first;
    expect(push).toHaveBeenLastCalledWith('/jiegua_result/1/44', true);

    // These parts never arrive, so only the time limit can open the second page.
    parts.mockReturnValue(new Promise<void>(() => {}));
    const second = cast('977778');
    // At 250 ms the one push is still the first cast's; 50 ms later the second has come. The limit
    // thus lies above 250 and at most at 300 ms.
    await vi.advanceTimersByTimeAsync(250);
    expect(push).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(50);
    await second;
    expect(push).toHaveBeenLastCalledWith('/jiegua_result/1/43', true);
  });

  it('fetches the commentary parts of the pair the inputs decide while the server answers', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { iserr: false, emsg: 'ok', iching_benggua: '1', iching_zhigua: '44' } });
    vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
    const parts = vi.spyOn(commentaryTables, 'loadCommentaryPartsOf').mockResolvedValue();
    const controller = new CastingController();
    // Left unawaited so that the next two checks run while the reply is pending.
    const lines = controller.requestInterpretation({
      method: '六爻',
      lines: ' 977777 ',
      question: '求财',
      label: '求财',
      relative: '世',
      time: 't',
    });
    expect(calls).toHaveLength(1);
    // Six solid lines are hexagram 1. The 9 marks the bottom line as changing, and with that line
    // broken the figure is 44. The spaces around the input make no difference.
    expect(parts).toHaveBeenCalledWith([1, 44]);
    await lines;
    // A name cast is the server's to compute: nothing is fetched ahead of its reply.
    parts.mockClear();
    const name = controller.requestInterpretation({
      method: '姓名',
      lastName: '李',
      firstName: '白',
      question: '求财',
      label: '求财',
      relative: '世',
    });
    // Has to come before the await: once the reply names a pair, its parts are loaded after all.
    expect(parts).not.toHaveBeenCalled();
    await name;
  });

  it('asks a visitor to register or log in, sending the empty token', async () => {
    sessionAs('');
    const calls = fakeServer({ body: { iserr: true, emsg: '请先注册会员或登录' } });
    await new CastingController().requestInterpretation(numberCast);
    expect(calls[0].headers.tsessionid).toBe('');
    expect(notices.alert).toMatchObject({
      title: 'Quellon提醒',
      text: '请先注册会员或登录',
      confirmText: '立即注册',
      cancelText: '好的',
    });
  });

  // The refusal has the same text as in the visitor's case above; what differs is that this
  // session holds a token.
  it('ends a session the server no longer knows with the expiry dialog, not the login hint', async () => {
    navigation.setNavigator({ navigate: () => undefined, state: { location: { pathname: '/jiegua', search: '' } } });
    const session = sessionAs('stale');
    fakeServer({ body: { iserr: true, emsg: '请先注册会员或登录' } });
    await new CastingController().requestInterpretation(numberCast);
    expect(session.loggedIn).toBe(false);
    expect(notices.alert).toMatchObject({ text: '您的登录已超时，请重新登录', confirmText: '好的' });
  });

  // The form's button waits while this is true: it must end however the cast ends.
  it.each<[string, { status?: number; body: unknown } | Error, () => unknown]>([
    ['a result page', { body: { iserr: false, emsg: 'ok', iching_benggua: 1, iching_zhigua: 44 } }, () => undefined],
    ['an unreachable server', new TypeError('Failed to fetch'), () => notices.snackbar],
    ['a refused request', { status: 500, body: 'boom' }, () => notices.snackbar],
    ['a refusal of the cast', { body: { iserr: true, emsg: 'x' } }, () => notices.alert],
  ])('is busy from the send until %s, and not after', async (_name, reply, shown) => {
    sessionAs('tok');
    fakeServer(reply);
    const push = vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
    const controller = new CastingController();
    // Records `busy` at the moment of the push. After the await it would be false in either order,
    // so a check there could not tell which came first.
    const busyAtPush: boolean[] = [];
    push.mockImplementation(() => void busyAtPush.push(controller.busy));
    const cast = controller.requestInterpretation(numberCast);
    // Read in the same tick as the call, so `busy` must be set before the controller first waits
    // for anything.
    expect(controller.busy).toBe(true);
    await cast;
    expect(controller.busy).toBe(false);
    // It ends as the page opens, so the form that stays hidden under a page still loading shows no sign.
    if (push.mock.calls.length) expect(busyAtPush).toEqual([false]);
    else expect(shown()).toBeTruthy();
  });

  it('sends a second submit of the same cast only after the first has ended', async () => {
    sessionAs('tok');
    const calls = fakeServer(
      { body: { iserr: false, emsg: 'ok', iching_benggua: 1, iching_zhigua: 44 } },
      { body: { iserr: false, emsg: 'ok', iching_benggua: 1, iching_zhigua: 44 } },
    );
    const push = vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
    const controller = new CastingController();
    const cast = (lines: string) =>
      controller.requestInterpretation({
        method: '六爻',
        lines,
        question: 'q',
        label: '求财',
        relative: '世',
        time: 't',
      });
    const first = cast('977777');
    // Same inputs while the first is still running: it sends no request, but its promise must
    // still settle for the `Promise.all` below.
    const second = cast('977777');
    // One digit differs, so this counts as another cast and gets its own request.
    const other = cast('977778');
    await Promise.all([first, second, other]);
    // The pair's reply is asked for with the opening of its page; only the casts count here.
    expect(calls.filter((c) => /qn_jiegua\.api$/.test(c.url)).map((c) => JSON.parse(c.body).iching_input)).toEqual([
      '977777',
      '977778',
    ]);
    // Three submits, two pages: the repeated one opens none of its own.
    expect(push).toHaveBeenCalledTimes(2);
  });
});
