/*
 * Times a cast from the tap on submit to the painted result, ten times at 4× CPU, and reports the
 * median as one figure. The server, build and registered user are shared, while each pass gets its
 * own browser context.
 */
import {
  buildApp,
  launchBrowser,
  median,
  registerBenchUser,
  startBenchServer,
  startPreview,
  throttledPage,
  type Figure,
} from './harness';

/** Submit → result page painted in the browser (throughput: server.bench.ts). */
export async function run(): Promise<Figure[]> {
  const server = await startBenchServer();
  const outDir = buildApp(server.url);
  const preview = await startPreview(outDir);
  const browser = await launchBrowser();
  const user = await registerBenchUser(server.url, `bench${Date.now().toString(36)}`);
  const times: number[] = [];
  try {
    for (let i = 0; i < 10; i++) {
      const page = await throttledPage(browser, 4);
      const stored = {
        id: String(user.id),
        username: user.username,
        utype: String(user.utype),
        uuid: user.uuid ?? '',
        lastupdatetime: user.lastupdatetime ?? '',
        token: user.token,
        login_time_epoch: Date.now(),
      };
      // Runs before the page's own scripts, so the app finds the login in storage as it starts.
      // Values are stored as JSON, so a string keeps its quotes.
      await page.context().addInitScript((values) => {
        for (const [key, value] of Object.entries(values))
          localStorage.setItem('quellon.' + key, JSON.stringify(value));
      }, stored);
      await page.goto(preview.url + 'jiegua');
      await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill('977777');
      // The clock starts in the page. A capturing listener on the document runs before the
      // button's own click handler, so the handler's work is counted.
      await page.evaluate(() => {
        document.addEventListener('click', () => ((window as unknown as { t0: number }).t0 = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await page.getByRole('button', { name: '立即提交' }).click();
      await page.getByText('一爻变,以乾卦:初九爻辞断').waitFor();
      // A frame callback runs before its frame is painted; the timeout set inside it ends the
      // measurement in a later task.
      times.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) =>
              requestAnimationFrame(() =>
                setTimeout(() => resolve(performance.now() - (window as unknown as { t0: number }).t0)),
              ),
            ),
        ),
      );
      await page.context().close();
    }
  } finally {
    await browser.close();
    preview.stop();
    await server.close();
  }
  return [
    {
      name: 'submit → result page painted, 4× CPU (median of 10)',
      value: Math.round(median(times)),
      unit: 'ms',
      target: '≤ 1000 ms',
    },
  ];
}
