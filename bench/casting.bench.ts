import { buildApp, launchBrowser, median, registerBenchUser, startBenchServer, startPreview, throttledPage, type Figure } from './harness';

const castBody = (input: string) => ({
  iching_type: 'iching_shifa',
  iching_yongsheng_shifa: '世',
  iching_question: '求财',
  iching_question_type: '求财',
  iching_input: input,
  jingfang_time: '2025-1-1 23:5:0',
});

/** Replies per second of qn_jiegua.api with a fixed number of clients, each looping until the deadline. */
async function castThroughput(base: string, token: string, clients: number, seconds: number): Promise<number> {
  const deadline = performance.now() + seconds * 1000;
  const inputs = ['977777', '678978', '888888', '696969', '789876'];
  let replies = 0;
  const client = async (n: number) => {
    // Bounded: a client never sends more than this many, whatever the deadline.
    for (let i = 0; i < 100_000 && performance.now() < deadline; i++) {
      const response = await fetch(base + 'qn_jiegua.api', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tsessionid: token },
        body: JSON.stringify(castBody(inputs[(n + i) % inputs.length])),
      });
      const reply = (await response.json()) as { iserr?: unknown };
      if (response.status === 200 && reply.iserr === false) replies++;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: clients }, (_, n) => client(n)));
  return replies / ((performance.now() - started) / 1000);
}

/** Submit → result page painted in the browser, and the stand-in's cast throughput on loopback. */
export async function run(): Promise<Figure[]> {
  const server = await startBenchServer();
  const outDir = buildApp(server.url);
  const preview = await startPreview(outDir, 4395);
  const browser = await launchBrowser();
  const user = await registerBenchUser(server.url, `bench${Date.now().toString(36)}`);
  const times: number[] = [];
  let rate: number;
  try {
    for (let i = 0; i < 10; i++) {
      const page = await throttledPage(browser, 4);
      const stored = { id: String(user.id), username: user.username, utype: String(user.utype), uuid: user.uuid ?? '', lastupdatetime: user.lastupdatetime ?? '', token: user.token, login_time_epoch: Date.now() };
      await page.context().addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem('quellon.' + key, JSON.stringify(value));
      }, stored);
      await page.goto(preview.url + 'jiegua');
      await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill('977777');
      await page.evaluate(() => {
        document.addEventListener('click', () => ((window as unknown as { t0: number }).t0 = performance.now()), { capture: true, once: true });
      });
      await page.getByRole('button', { name: '立即提交' }).click();
      await page.getByText('一爻变,以乾卦:初九爻辞断').waitFor();
      times.push(
        await page.evaluate(
          () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (window as unknown as { t0: number }).t0)))),
        ),
      );
      await page.context().close();
    }
    rate = await castThroughput(server.url, user.token, 50, 10);
  } finally {
    await browser.close();
    preview.stop();
    await server.close();
  }
  return [
    { name: 'submit → result page painted, 4× CPU (median of 10)', value: Math.round(median(times)), unit: 'ms', target: '≤ 1000 ms' },
    { name: 'qn_jiegua.api replies/s, 50 clients for 10 s, loopback', value: Math.round(rate), unit: '1/s', target: '≥ 200 /s' },
  ];
}
