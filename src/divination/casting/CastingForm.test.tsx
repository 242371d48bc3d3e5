/*
 * Drives the casting form as a user would and checks three things: what the fields show, what body
 * a submit posts, and which route a good reply pushes. A test that sends a cast sets the session,
 * installs the fake server, and reads the posts back from the array the server returned. The typed
 * values live in a state object outside the component, so a test can unmount and redraw the form,
 * or work the state with no form drawn. That shared state is also why the tests rely on the reset
 * that runs before each of them.
 */
import { StrictMode } from 'react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { store } from '../../services/controllerStore';
import * as navigation from '../../services/navigation';
import { CastingForm } from './CastingForm';
import { castingFormState } from './castingFormState';
import { fakeServer, sessionAs } from '../../services/testSession';

beforeEach(() => {
  store.reset();
  // The spy swallows the push, so a successful cast leaves the form on screen and the route can be
  // read from the call.
  vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * In development, StrictMode runs effects a second time on mount, so an effect that does not clean
 * up after itself is more likely to show in these tests.
 */
const renderForm = () =>
  render(
    <StrictMode>
      <CastingForm />
    </StrictMode>,
  );
/**
 * Reads the first call only; a test that wants the second cast passes the list with the first one
 * sliced off.
 */
const sent = (calls: Array<{ body: string }>) => JSON.parse(calls[0].body) as Record<string, unknown>;
// The casts sent; an opened pair's reply is asked for too, with its page.
const casts = <C extends { url: string }>(calls: C[]) => calls.filter((c) => /qn_jiegua\.api$/.test(c.url));

describe('CastingForm', () => {
  it('opens with the defaults and refuses an empty lines input', async () => {
    sessionAs('tok');
    const calls = fakeServer();
    renderForm();
    expect(screen.getByTestId('question-type-title')).toHaveTextContent('依循前人经验, 展示象数变化');
    // The starting question is 求财, not the title of the type shown above it: the title is written
    // here only once a type is applied.
    expect(screen.getByLabelText('疑惑')).toHaveValue('求财');
    expect(screen.getByLabelText('用神')).toHaveTextContent('自己');
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    expect(await screen.findByText('请输入六爻')).toBeInTheDocument();
    // Counted after the message has appeared, so the submit has already been handled and was
    // refused before any post.
    expect(calls).toHaveLength(0);
  });

  it('sends the picked type’s label and relative, and a later 用神 choice', async () => {
    sessionAs('tok');
    // An error reply opens no pair, so no request for a pair's reply joins the cast and the calls
    // can be counted unfiltered.
    const calls = fakeServer({ body: { iserr: true, emsg: 'x' } });
    renderForm();
    await userEvent.click(screen.getByRole('button', { name: /^问题类别：/ }));
    await userEvent.type(screen.getByPlaceholderText('搜索'), '为名');
    await userEvent.click(await screen.findByText('财运 / 谒贵求财：为名'));
    expect(screen.getByLabelText('疑惑')).toHaveValue('财运 / 谒贵求财：为名');
    expect(screen.getByLabelText('用神')).toHaveTextContent('官鬼');
    await userEvent.click(screen.getByLabelText('用神'));
    // Searching inside the open menu keeps the same word elsewhere on the page from matching.
    await userEvent.click(within(await screen.findByRole('listbox')).getByText('子孙'));
    await userEvent.click(screen.getByLabelText('数字'));
    await userEvent.type(screen.getByLabelText('数字一'), '24');
    await userEvent.type(screen.getByLabelText('数字二'), '11');
    await userEvent.type(screen.getByLabelText('数字三'), '3');
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(calls).toHaveLength(1));
    // An exact match, so a field of another method, such as the typed lines or the Jing Fang time,
    // would fail it. The role goes out in its short form, 子 for the 子孙 shown, under a key that
    // ends with the method.
    expect(sent(calls)).toEqual({
      iching_type: 'iching_number',
      iching_yongsheng_number: '子',
      iching_question: '财运 / 谒贵求财：为名',
      iching_question_type: '谒贵求财',
      iching_under: '24',
      iching_on: '11',
      iching_change: '3',
    });
  });

  it('checks the third number and sends lines with the Jing Fang time', async () => {
    sessionAs('tok');
    // The pair fits the lines typed below: 977777 is 乾, hexagram 1, with its first line changing,
    // which gives 姤, hexagram 44.
    const calls = fakeServer({ body: { iserr: false, emsg: 'ok', iching_benggua: 1, iching_zhigua: 44 } });
    renderForm();
    await userEvent.click(screen.getByLabelText('数字'));
    await userEvent.type(screen.getByLabelText('数字三'), 'abc');
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    // Two fields are empty and one holds letters, and all three get the same message.
    expect(await screen.findAllByText('数字整数')).toHaveLength(3);
    await userEvent.click(screen.getByLabelText('六爻'));
    await userEvent.type(screen.getByLabelText('请输入六爻,如乾卦初九变:977777'), '977777');
    // The letters left in the third number do not stop this submit: only the chosen method's
    // fields are checked.
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(casts(calls)).toHaveLength(1));
    expect(sent(casts(calls))).toMatchObject({
      iching_type: 'iching_shifa',
      iching_yongsheng_shifa: '世',
      iching_input: '977777',
      iching_question_type: '求财',
    });
    // The time comes from the real clock here, so only its shape is checked; parts below ten may
    // have a single digit.
    expect(String(sent(casts(calls)).jingfang_time)).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/);
    // The push comes after the reply and a short wait for the commentary parts, so it has to be
    // polled for.
    await waitFor(() =>
      expect(navigation.pushNamedUnlessCurrent).toHaveBeenCalledWith('/jiegua_result/1/44', expect.any(Boolean)),
    );
  });

  it('keeps what was typed after a cast, when the page is built again on the way back', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { iserr: false, emsg: 'ok', iching_benggua: 1, iching_zhigua: 44 } });
    const first = renderForm();
    await userEvent.click(screen.getByRole('button', { name: /^问题类别：/ }));
    await userEvent.type(screen.getByPlaceholderText('搜索'), '为名');
    await userEvent.click(await screen.findByText('财运 / 谒贵求财：为名'));
    // Picking the type wrote its title into the question, so it is cleared before the user's own
    // words are typed.
    await userEvent.clear(screen.getByLabelText('疑惑'));
    await userEvent.type(screen.getByLabelText('疑惑'), '明年可升职否');
    await userEvent.type(screen.getByLabelText('请输入六爻,如乾卦初九变:977777'), '876987');
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(casts(calls)).toHaveLength(1));
    first.unmount();

    renderForm();
    expect(screen.getByTestId('question-type-title')).toHaveTextContent('财运 / 谒贵求财：为名');
    expect(screen.getByLabelText('疑惑')).toHaveValue('明年可升职否');
    expect(screen.getByLabelText('用神')).toHaveTextContent('官鬼');
    expect(screen.getByLabelText('请输入六爻,如乾卦初九变:977777')).toHaveValue('876987');
    // Nothing is typed after the redraw, so this cast shows that the kept values are sent and not
    // merely displayed.
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(casts(calls)).toHaveLength(2));
    expect(sent(casts(calls).slice(1))).toMatchObject({
      iching_question: '明年可升职否',
      iching_question_type: '谒贵求财',
      iching_yongsheng_shifa: '官',
      iching_input: '876987',
    });
  });

  it('closes the list and applies the type when the entry already chosen is tapped again', async () => {
    sessionAs('tok');
    renderForm();
    await userEvent.click(screen.getByRole('button', { name: /^问题类别：/ }));
    const listbox = await screen.findByRole('listbox');
    // The title is found more than once in the list, so the first match is tapped.
    await userEvent.click(within(listbox).getAllByText('依循前人经验, 展示象数变化')[0]);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The question began as 求财, so its new value proves the type was applied although the
    // selection did not change.
    expect(screen.getByLabelText('疑惑')).toHaveValue('依循前人经验, 展示象数变化');
  });

  it('sends digits typed full-width as ASCII', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { iserr: true, emsg: 'x' } }, { body: { iserr: true, emsg: 'x' } });
    renderForm();
    await userEvent.type(screen.getByLabelText('请输入六爻,如乾卦初九变:977777'), '７７７７７７');
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(casts(calls)).toHaveLength(1));
    expect(sent(casts(calls))).toMatchObject({ iching_input: '777777' });
    await userEvent.click(screen.getByLabelText('数字'));
    await userEvent.type(screen.getByLabelText('数字一'), '１２');
    // The full-width minus sign is converted along with the digit, and a negative number passes
    // the integer check.
    await userEvent.type(screen.getByLabelText('数字二'), '－５');
    await userEvent.type(screen.getByLabelText('数字三'), '３');
    await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(casts(calls)).toHaveLength(2));
    expect(screen.queryByText('数字整数')).toBeNull();
    expect(sent(casts(calls).slice(1))).toMatchObject({ iching_under: '12', iching_on: '-5', iching_change: '3' });
  });

  describe('the Jing Fang time', () => {
    afterEach(() => vi.useRealTimers());
    const jingfangTime = (calls: Array<{ url: string; body: string }>) =>
      casts(calls).map((c) => (JSON.parse(c.body) as { jingfang_time: string }).jingfang_time);

    it('is the moment of the submit while no time was picked, also on a later visit', async () => {
      // Only Date is faked: the timers behind waitFor and the typing helpers stay real, or the
      // test would hang. Month 0 is January.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 1, 19, 48, 12) });
      sessionAs('tok');
      const calls = fakeServer({ body: { iserr: true, emsg: 'x' } }, { body: { iserr: true, emsg: 'x' } });
      const first = renderForm();
      await userEvent.type(screen.getByLabelText('请输入六爻,如乾卦初九变:977777'), '977777');
      vi.setSystemTime(new Date(2025, 0, 1, 19, 49, 30));
      await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
      await waitFor(() => expect(casts(calls)).toHaveLength(1));
      first.unmount();
      vi.setSystemTime(new Date(2025, 0, 1, 20, 50, 1));
      renderForm();
      await userEvent.click(screen.getByRole('button', { name: '立即提交' }));
      await waitFor(() => expect(casts(calls)).toHaveLength(2));
      // The first time is 19:49:30, the submit, not 19:48:12, when the form was drawn. The last
      // second is sent as 1, without padding.
      expect(jingfangTime(calls)).toEqual(['2025-1-1 19:49:30', '2025-1-1 20:50:1']);
    });

    it('is kept once picked, at the picked minute with no seconds', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 1, 19, 48, 56) });
      sessionAs('tok');
      const calls = fakeServer({ body: { iserr: true, emsg: 'x' } });
      const state = castingFormState();
      // The seconds and milliseconds picked here are dropped: 23:05:56.120 is sent as 23:5:0.
      state.pickTime(new Date(2025, 0, 1, 23, 5, 56, 120));
      state.set('iching_input', '977777');
      vi.setSystemTime(new Date(2025, 0, 2, 8, 0, 0));
      // A submit returns the id of the first failing field, so undefined means the checks passed
      // and the cast was sent.
      expect(state.submit()).toBeUndefined();
      await waitFor(() => expect(casts(calls)).toHaveLength(1));
      expect(jingfangTime(calls)).toEqual(['2025-1-1 23:5:0']);
    });
  });

  it('shows the 用神 hint while no role is chosen', () => {
    sessionAs('tok');
    runInAction(() => castingFormState().set('iching_yongsheng', ''));
    renderForm();
    // An empty select draws its hint only because displayEmpty is set; without it the field would
    // be blank.
    expect(screen.getByLabelText('用神')).toHaveTextContent('请选择用神');
  });
});
