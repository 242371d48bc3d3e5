/*
 * Renders the wing page view with page objects from the real initialisers and checks what the
 * reader sees: headings, loading state, section order, entry labels and the commentary toggle.
 * Some tests load the generated texts, others a two-section fixture. Login is set on the shared
 * session before the first render, because the view reads it while building and does not observe
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { store } from '../services/controllerStore';
import { userSession } from '../services/UserSessionController';
import { initClassicTextPage, initXiciTextPage, initZaguaTextPage, TenWingsTextPage } from './TenWingsTextPage';
import { WingTextPageView } from './WingTextPageView';
import { shuoguaText, xiciUpperText, zaguaText, type WingPageText } from './pageTexts';
import { songLabel, weiTangLabel } from './wingSections';

/**
 * The two sections carry keyIndex 1 and then 0, so page order differs from key order and a lookup
 * by position would give the wrong anchors.
 */
const fixture: WingPageText = {
  ...shuoguaText,
  load: async () => [
    { keyIndex: 1, text: '天地定位', song: '邵子曰', weiTang: '［注］易八卦相錯', vernacular: '天地确定了上下的位置' },
    { keyIndex: 0, text: '雷以動之', song: '此卦位相對', weiTang: '［疏］正義曰', vernacular: '雷来鼓动万物' },
  ],
};

const setLoggedIn = (value: boolean) => runInAction(() => (userSession().loggedIn = value));

/**
 * Collects the entry labels card box by card box, relying on labels starting with 「. A body text
 * that starts with the same mark would be counted too, and a box without any match makes
 * getAllByText throw.
 */
const cards = () =>
  screen.queryAllByTestId('section-entries').map((box) =>
    within(box)
      .getAllByText(/^「/)
      .map((n) => n.textContent),
  );

describe('WingTextPageView', () => {
  beforeEach(() => store.reset());

  it('shows the title, description, introduction and the 24 sections of the upper Xici page', async () => {
    const page = initXiciTextPage(new TenWingsTextPage());
    const { container } = render(<WingTextPageView page={page} text={xiciUpperText} />);
    expect(screen.getByRole('heading', { name: '易传之系辞上' })).toBeInTheDocument();
    expect(screen.getByText(/^\* /)).toBeInTheDocument();
    await screen.findByText(/^天尊地卑，乾坤定矣。/);
    const sections = container.querySelectorAll('section');
    expect(sections).toHaveLength(24);
    // The Xici initialiser makes 25 keys and this page has 24 sections, so the last key stays
    // unused and the rest follow page order.
    expect([...sections].map((s) => s.id)).toEqual(page.sectionKeys.slice(0, 24));
    expect(cards().every((labels) => labels.join() === [songLabel, weiTangLabel].join())).toBe(true);
  });

  it('shows a progress while its texts load, and none once they are in', async () => {
    // Replaced by the promise's own resolve as soon as load runs. Under StrictMode the effect runs
    // twice, so this ends up holding the second call's resolve, the one whose effect is still
    // live; the first run's cleanup has already turned its result away.
    let arrive: (texts: Awaited<ReturnType<WingPageText['load']>>) => void = () => undefined;
    const slow: WingPageText = { ...fixture, load: () => new Promise((resolve) => (arrive = resolve)) };
    render(<WingTextPageView page={initClassicTextPage(new TenWingsTextPage())} text={slow} />);
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    await act(async () => arrive(await fixture.load()));
    expect(await screen.findByText('天地定位')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [false, [songLabel, weiTangLabel]],
    [true, ['「译解易经·现代·Quellon」', songLabel, weiTangLabel]],
  ])('logged in %s: each section lists its entries in order', async (loggedIn, labels) => {
    setLoggedIn(loggedIn);
    const page = initClassicTextPage(new TenWingsTextPage());
    const { container } = render(<WingTextPageView page={page} text={fixture} />);
    await screen.findByText('天地定位');
    expect(cards()).toEqual([labels, labels]);
    // The first section on the page has keyIndex 1, so its id is sectionKeys[1].
    expect([...container.querySelectorAll('section')].map((s) => s.id)).toEqual([
      page.sectionKeys[1],
      page.sectionKeys[0],
    ]);
    expect(screen.queryAllByText('天地确定了上下的位置')).toHaveLength(loggedIn ? 1 : 0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "logged in %s: every 杂卦传 section shows the project's vernacular entry to a logged-in user only",
    async (loggedIn, times) => {
      setLoggedIn(loggedIn);
      const page = initZaguaTextPage(new TenWingsTextPage());
      render(<WingTextPageView page={page} text={zaguaText} />);
      await screen.findByText('乾剛坤柔。');
      // One label per section: 38 × 1 = 38 when logged in, 38 × 0 = 0 when logged out.
      expect(screen.queryAllByText('「译解易经·现代·Quellon」')).toHaveLength(38 * times);
      expect(screen.queryAllByText('乾卦刚健，坤卦柔顺。')).toHaveLength(times);
      expect(cards().every((labels) => labels[0] === (loggedIn ? '「译解易经·现代·Quellon」' : songLabel))).toBe(true);
    },
  );

  it('keeps the entries it was built with when the login changes, until it builds again', async () => {
    setLoggedIn(false);
    const page = initClassicTextPage(new TenWingsTextPage());
    const view = render(<WingTextPageView page={page} text={fixture} />);
    await screen.findByText('天地定位');
    act(() => setLoggedIn(true));
    // The view is not an observer, so the login change alone redraws nothing and the song and
    // Wei–Tang entries remain the only two.
    expect(cards()[0]).toHaveLength(2);
    // A new element makes the view render again with the same page object; buildWingSections now
    // reads the login as true and puts the vernacular entry first, making three.
    view.rerender(<WingTextPageView page={page} text={fixture} />);
    expect(cards()[0]).toHaveLength(3);
  });

  it('the toggle hides the cards of every section of its page only, and shows them again', async () => {
    // Each initialiser call makes its own flag box, which is what keeps the second page's cards
    // open below.
    const first = initClassicTextPage(new TenWingsTextPage());
    const second = initClassicTextPage(new TenWingsTextPage());
    render(
      <>
        <div data-testid="first">
          <WingTextPageView page={first} text={fixture} />
        </div>
        <div data-testid="second">
          <WingTextPageView page={second} text={fixture} />
        </div>
      </>,
    );
    await screen.findAllByText('天地定位');
    const inFirst = within(screen.getByTestId('first'));
    const inSecond = within(screen.getByTestId('second'));
    fireEvent.click(inFirst.getByRole('button', { name: '隐藏注释' }));
    expect(inFirst.queryAllByTestId('section-entries')).toHaveLength(0);
    // With the cards hidden, each of the two sections shows a divider instead.
    expect(inFirst.getAllByTestId('section-divider')).toHaveLength(2);
    expect(inSecond.getAllByTestId('section-entries')).toHaveLength(2);
    fireEvent.click(inFirst.getByRole('button', { name: '显示注释' }));
    expect(inFirst.getAllByTestId('section-entries')).toHaveLength(2);
    expect(inFirst.queryAllByTestId('section-divider')).toHaveLength(0);
  });
});
