/*
 * Opens the result page by its address alone and checks how it gets the pair's reply. The cases
 * are a reply held for another pair, one held for this pair, a visitor, and a failed request
 * retried by a tap. Each case compares the summary line with the number of requests sent, and the
 * event dialog is opened where a reply should fill it.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { store } from '../../services/controllerStore';
import { notices } from '../../services/notices';
import { changedHexagramReplies } from '../../services/ChangedHexagramReplyController';
import { fakeServer, sessionAs } from '../../services/testSession';
import JingFangResultPage from './JingFangResultPage';

const event = {
  event: {
    create_time: '2024-11-03 11:30:21',
    symbol: '世',
    jiegua_type: '求财',
    title: '问',
    jiegua: '六爻：977777',
    expla_name: '乾之姤',
  },
};
// The page loads the app's whole tables first, which takes a while in a test run.
const loaded = { timeout: 15_000 };
/**
 * The summary expected below is this clash text plus a part about the inner trigram that the reply
 * does not contain.
 */
const pairReply = {
  iserr: false,
  emsg: 'ok',
  skch_jf: { chonghe_str: '乾金:六冲->姤金', shengke_str: '' },
  skch_event: [event],
};

// The page loads the app's own tables, as it does on a reload.
function open(path: string) {
  // The route pattern turns the path into the page's two parameters; the render result is returned
  // so that a test can unmount one page before opening the next.
  return render(
    <StrictMode>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/jingfang_result/:primary/:changed" element={<JingFangResultPage />} />
        </Routes>
      </MemoryRouter>
    </StrictMode>,
  );
}

beforeEach(() => {
  // Held replies would change how many requests a later test counts, so they are cleared first.
  store.reset();
  notices.closeSnackbar();
});
afterEach(() => vi.unstubAllGlobals());

describe('Jing Fang page opened without a request before it', () => {
  // The test's limit has to exceed the 15-second wait inside it, which the runner's default limit
  // would cut short.
  it('asks once for its pair, then shows the pair’s summary and events', { timeout: 30_000 }, async () => {
    sessionAs('tok');
    // This held reply belongs to pair 2 and 1, so it must neither be shown for 1 and 44 nor stop
    // the request.
    changedHexagramReplies().store(2, 1, { skch_jf: { chonghe_str: '坤土:六冲->乾金' }, skch_event: [] });
    const calls = fakeServer({ body: pairReply });
    open('/jingfang_result/1/44');
    expect(await screen.findByText('易解:乾金:六冲->姤金,内卦反伏', {}, loaded)).toBeInTheDocument();
    // One call is expected although StrictMode runs the page's effects twice.
    expect(calls).toHaveLength(1);
    expect(JSON.parse(calls[0].body)).toEqual({ bengua: 1, zhigua: 44 });
    await userEvent.click(screen.getByText('易解:乾金:六冲->姤金,内卦反伏'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByTestId('event-card')).toHaveLength(1);
    expect(notices.snackbar).toBeNull();
  });

  it(
    'sends nothing when the reply held is the pair’s own, and nothing for a visitor',
    { timeout: 30_000 },
    async () => {
      sessionAs('tok');
      // Held under the very pair the address names, so the summary can appear without a request.
      changedHexagramReplies().store(1, 44, pairReply);
      const calls = fakeServer();
      const first = open('/jingfang_result/1/44');
      expect(await screen.findByText('易解:乾金:六冲->姤金,内卦反伏', {}, loaded)).toBeInTheDocument();
      // The first page has to go before the visitor's opens, or its summary would stay in the
      // document beside the new one.
      first.unmount();
      sessionAs('');
      open('/jingfang_result/1/44');
      expect(await screen.findByText('易解: 请先登录!', {}, loaded)).toBeInTheDocument();
      await waitFor(() => expect(calls).toHaveLength(0));
    },
  );

  it('says a failed request, not "no events", and asks again on a tap', { timeout: 30_000 }, async () => {
    sessionAs('tok');
    // The replies are used in order: the failure answers the opening request and the pair's reply
    // answers the tap.
    const calls = fakeServer({ status: 500, body: 'boom' }, { body: pairReply });
    open('/jingfang_result/1/44');
    const summary = await screen.findByText('易解: 获取失败', {}, loaded);
    await userEvent.click(summary);
    const dialog = await screen.findByRole('dialog');
    // The single tap both repeats the request and opens the dialog, which shows the new reply's
    // one event.
    expect(within(dialog).getAllByTestId('event-card')).toHaveLength(1);
    expect(screen.getByText('易解:乾金:六冲->姤金,内卦反伏')).toBeInTheDocument();
    expect(calls).toHaveLength(2);
  });
});
