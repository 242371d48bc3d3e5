/*
 * Pins the exact summary strings, including the separators that remain when values are empty.
 */
import { describe, expect, it } from 'vitest';
import { summaryLabel } from './summaryLabel';

describe('summaryLabel', () => {
  // The empty shengke_str leaves two spaces in a row with the space separator.
  const reply = { skch_jf: { chonghe_str: '乾金:六冲->姤金', shengke_str: '' } };
  it.each([
    [false, reply, ' ', '易解: 请先登录!'],
    [true, reply, ' ', '易解:乾金:六冲->姤金  内卦反伏'],
    [true, {}, ' ', '易解:  内卦反伏'],
    [true, reply, ',', '易解:乾金:六冲->姤金,内卦反伏'],
    [true, { skch_jf: 'x' }, ',', '易解:,内卦反伏'],
  ] as const)('logged in %s', (loggedIn, r, sep, label) => {
    expect(summaryLabel(loggedIn, r, '内卦反伏', sep)).toBe(label);
  });

  // The login prompt takes precedence over the failure text.
  it('says a failed request rather than empty values', () => {
    expect(summaryLabel(true, {}, '内卦反伏', ' ', true)).toBe('易解: 获取失败');
    expect(summaryLabel(false, {}, '内卦反伏', ',', true)).toBe('易解: 请先登录!');
  });
});
