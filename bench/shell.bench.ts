import { buildApp, firstScreenBytes, launchBrowser, median, startBenchServer, startPreview, throttledPage, type Figure } from './harness';

/** First-screen bundle size, and navigation to an interactive home frame at 4× CPU throttling. */
export async function run(): Promise<Figure[]> {
  const server = await startBenchServer();
  const outDir = buildApp(server.url);
  const { gzip } = firstScreenBytes(outDir);
  const preview = await startPreview(outDir, 4391);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const page = await throttledPage(browser, 4);
      await page.goto(preview.url);
      await page.getByRole('navigation', { name: '主导航' }).waitFor();
      // Interactive: the main thread answers the next frame after the frame is on screen.
      times.push(await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))))));
      await page.context().close();
    }
  } finally {
    await browser.close();
    preview.stop();
    await server.close();
  }
  return [
    { name: 'first screen JS+CSS, gzipped', value: Math.round(gzip / 1024), unit: 'KB', target: '≤ 200 KB' },
    { name: 'navigation → home frame interactive, 4× CPU (median of 5)', value: Math.round(median(times)), unit: 'ms', target: '≤ 1500 ms' },
  ];
}
