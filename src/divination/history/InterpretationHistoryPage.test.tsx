/*
 * Drives the history page in two ways. The page component is rendered directly to check its
 * placeholder lines and the reopening of a saved pair; the route component is rendered in a router
 * to check when it loads the list. Requests are counted through a fake server, and the shared
 * store is reset before each test so that no list or reply carries over.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { store } from '../../services/controllerStore';
import * as navigation from '../../services/navigation';
import InterpretationHistoryRoutePage, { InterpretationHistoryPage } from './InterpretationHistoryPage';
import { interpretationHistory, loadInterpretationEvents } from '../../services/InterpretationHistoryController';
import { changedHexagramReplies } from '../../services/ChangedHexagramReplyController';
import { fakeServer, sessionAs } from '../../services/testSession';

const event = {
  create_time: '2024-11-03 11:30:21',
  title: '问',
  end_date: '',
  comment: '求财：六爻：977777',
  symbol: '世',
  url_bengua: '1',
  url_zhigua: '44',
  expla_name: '乾之姤',
};

/**
 * Both strings must equal the page's row text exactly, since the text queries match whole strings.
 */
const empty = 'Quellon易解:未有历史记录';
const failed = 'Quellon易解:未能获取历史记录';

beforeEach(() => store.reset());

/** The "/event" page as the app opens it, its effects run twice. */
function renderRoutePage() {
  // StrictMode mounts, cleans up and mounts again, so the first run's live flag is already false
  // when its load settles; only the second run may show the page.
  render(
    <StrictMode>
      <MemoryRouter>
        <InterpretationHistoryRoutePage />
      </MemoryRouter>
    </StrictMode>,
  );
}
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('InterpretationHistoryPage', () => {
  // The placeholder says there are none only when the server said so (a visitor has none to ask for).
  it.each<[string, string, Array<{ status?: number; body: unknown } | Error>, string, string]>([
    ['an answered empty list', 'tok', [{ body: { code: 'False', msg: 'ok', result: [] } }], empty, failed],
    ['an unreachable server', 'tok', [new TypeError('Failed to fetch')], failed, empty],
    ['a refused request', 'tok', [{ status: 500, body: 'boom' }], failed, empty],
    ['a reply with no list', 'tok', [{ body: { code: 'True', msg: '' } }], failed, empty],
    ['a visitor', '', [], empty, failed],
  ])('after %s shows only the line that fits', async (_name, token, replies, shown, absent) => {
    sessionAs(token);
    fakeServer(...replies);
    // The visitor case has no replies and skips the load; the page then counts the list as
    // answered because nobody is logged in.
    if (replies.length) await loadInterpretationEvents(interpretationHistory());
    render(<InterpretationHistoryPage />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('asks for the pair, then opens its result page', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { skch_jf: {}, skch_event: [] } });
    const push = vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
    // The list must be in place before rendering, because the page copies it into state once. The
    // second event has "x" for its primary number, which is not a decimal.
    interpretationHistory().replace('False', 'ok', [event, { ...event, url_bengua: 'x', title: '坏' }]);
    render(<InterpretationHistoryPage />);
    await userEvent.click(screen.getByText('「世」乾之姤 : 坏'));
    // The bad number makes the handler return before it sends a request or navigates.
    expect(calls).toHaveLength(0);
    await userEvent.click(screen.getByText('「世」乾之姤 : 问'));
    // The handler awaits the pair's reply before navigating, so the push comes some time after the
    // click.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/jiegua_result/1/44', false));
    expect(JSON.parse(calls[0].body)).toEqual({ bengua: 1, zhigua: 44 });
    // The reply is held under the same pair, 1 and 44, that the address names.
    expect(changedHexagramReplies().replyFor(1, 44)).toEqual({ skch_jf: {}, skch_event: [] });
  });

  it('asks nothing more when opened on the list the user centre loaded', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { code: 'False', msg: 'ok', result: [event] } });
    // This load stands for the user centre's, and is the single call counted below.
    await loadInterpretationEvents(interpretationHistory());
    renderRoutePage();
    expect(await screen.findByText('「世」乾之姤 : 问')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('loads the list once when opened straight, however often its effect runs', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { code: 'False', msg: 'ok', result: [event] } });
    renderRoutePage();
    expect(await screen.findByText('「世」乾之姤 : 问')).toBeInTheDocument();
    // The effect runs twice under StrictMode, so one call means the second run did not send its
    // own request.
    expect(calls).toHaveLength(1);
  });
});
