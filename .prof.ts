/*
 * Profiles the app's cold start at 4× CPU and prints where the time went. It builds the app
 * against a bench server, serves the build, then loads it twice, each time in a new browser
 * context. Each pass prints long tasks, the eight functions with the most self time, and resource
 * timings.
 */
import { buildApp, launchBrowser, startBenchServer, startPreview, throttledPage } from './bench/harness';
const server = await startBenchServer();
const out = buildApp(server.url);
const preview = await startPreview(out, 4399);
const browser = await launchBrowser();
for (let i = 0; i < 2; i++) {
const page = await throttledPage(browser, 4);
await page.addInitScript(() => { (window as any).__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true }); });
const cdp = await page.context().newCDPSession(page);
// Started before navigation so that the samples cover the page's first scripts.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.start');
await page.goto(preview.url);
await page.getByRole('navigation', { name: '主导航' }).waitFor();
const t = await page.evaluate(() => performance.now());
const { profile } = await cdp.send('Profiler.stop') as any;
const self = new Map<string, number>();
const dt = profile.timeDeltas; const samples = profile.samples;
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
// Each sample's delta, in microseconds, is credited to the function on top of the stack: 250 adds
// 0.25 ms.
for (let k = 0; k < samples.length; k++) { const n: any = byId.get(samples[k]); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(key, (self.get(key) ?? 0) + (dt[k] ?? 0) / 1000); }
console.log('ready', Math.round(t), 'longtasks', JSON.stringify(await page.evaluate(() => (window as any).__lt)));
console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join('\n'));
const res = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => `${e.name.split('/').pop()} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`));
console.log(res.join(' | '));
await page.context().close();
}
await browser.close(); preview.stop(); await server.close();
