import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { pushNamed, setNavigator } from './navigation';
import { belongsToOpening, doubleTapMs, fingerPx } from './openingTap';

function routerAt(entry: string) {
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [entry] });
  setNavigator(router);
  return router;
}

afterEach(() => setNavigator(null));

describe('pushNamed', () => {
  it('does nothing for the page on top, so a double tap pushes once', async () => {
    const router = routerAt('/sixthfour');
    pushNamed('/gua/28');
    await Promise.resolve();
    pushNamed('/gua/28');
    await Promise.resolve();
    expect(router.state.location.pathname).toBe('/gua/28');
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/sixthfour');
  });

  it('tells routes apart by query and history state', async () => {
    const router = routerAt('/user');
    const opened: string[] = [];
    router.subscribe((s) =>
      opened.push(`${s.location.pathname}${s.location.search} ${JSON.stringify(s.location.state)}`),
    );
    for (const [route, state] of [
      ['/user', undefined],
      ['/user', { sheet: 'example' }],
      ['/user', { sheet: 'example' }],
      ['/user', { sheet: 'contact' }],
      ['/xiangshu?tab=2', undefined],
      ['/xiangshu?tab=2', undefined],
      ['/xiangshu', undefined],
    ] as const) {
      pushNamed(route, state);
      await new Promise((r) => setTimeout(r));
    }
    expect(opened).toEqual([
      '/user {"sheet":"example"}',
      '/user {"sheet":"contact"}',
      '/xiangshu?tab=2 null',
      '/xiangshu null',
    ]);
  });
});

describe('a tap that opened a page', () => {
  const opening = { x: 100, y: 200, at: 1000 };
  const openedAt = 1040;
  it.each([
    ['the second tap of a double tap, on the new page, is held back', { x: 104, y: 198, at: 1060 }, true],
    ['a press begun on the page left and lifted on the new one is held back', { x: 300, y: 600, at: 1030 }, true],
    ['a quick tap elsewhere on the new page goes through', { x: 100 + fingerPx + 10, y: 200, at: 1060 }, false],
    ['a later tap on the same spot goes through', { x: 100, y: 200, at: 1000 + doubleTapMs + 1 }, false],
  ])('%s', (_, press, belongs) => {
    expect(belongsToOpening(press, opening, openedAt)).toBe(belongs);
  });

  it('holds back nothing when no tap opened the page', () => {
    expect(belongsToOpening({ x: 100, y: 200, at: 1060 }, null, openedAt)).toBe(false);
  });
});
