/*
 * Requests site pages over HTTP from a fresh server per case, and checks the status, the HTML
 * content type and the title. The hook closes that server even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testServer';
import type { StandIn } from '../app';

let server: StandIn | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('site pages', () => {
  // The refused names differ in cause: 65 is past the last page, `07` is zero-padded, and `x` is
  // no number.
  it.each([
    ['agree.html?ismobile=true&source=googleplay', 200, 'Quellon用户协议'],
    ['privacy.html?ismobile=true&source=googleplay', 200, 'Quellon隐私政策'],
    ['idelete.html?ismobile=true&source=googleplay&channel=android_qq', 200, 'Quellon注销账号'],
    ['comment.html', 200, 'Quellon会员留言'],
    ['zevuror.html', 200, 'Quellon财运'],
    ['gua1.html', 200, '第1卦'],
    ['gua64.html?p=1', 200, '第64卦'],
    ['gua65.html', 404, '页面不存在'],
    ['gua07.html', 404, '页面不存在'],
    ['guax.html', 404, '页面不存在'],
  ])('%s → %i', async (name, status, title) => {
    server = await startTestServer();
    const response = await fetch(server.url + name);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });
});
