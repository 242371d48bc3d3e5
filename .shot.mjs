/*
 * Takes phone-sized screenshots of an app already being served locally, one per argument, reusing
 * one page with consent stored beforehand.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, locale: 'zh-CN' });
await ctx.addInitScript(() => localStorage.setItem('quellon.hasAgreedToPrivacyPolicy', 'true'));
const page = await ctx.newPage();
for (const spec of process.argv.slice(2)) {
  // `/jiegua|form|main,0,400` opens /jiegua, scrolls `main` down 400 px and writes
  // /tmp/a11y-form.png; without the third part nothing scrolls.
  const [path, name, scroll] = spec.split('|');
  await page.goto('http://127.0.0.1:4372' + path);
  await page.waitForTimeout(3500);
  if (scroll) await page.evaluate((s) => { const [sel, x, y] = s.split(','); const el = document.querySelector(sel); if (el) { el.scrollIntoView(); el.scrollLeft = Number(x); el.scrollTop = Number(y); } }, scroll);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/a11y-${name}.png` });
}
await browser.close();
