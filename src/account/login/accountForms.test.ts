/*
 * Pins down the pure functions behind the account forms: which problem a set of fields gives, the
 * exact bodies sent, and how each kind of answer is read. No network or storage is touched. Fields
 * and outcomes go in as plain values, and the returned message, body or reply is compared.
 */
import { describe, expect, it } from 'vitest';
import { checkLoginFields, checkRegisterFields, loginBody, readAccountReply, registerBody } from './accountForms';

/**
 * Valid fields with outer spaces on purpose, so the cases also show what is trimmed. Each case
 * below replaces one field, so the expected message belongs to that field.
 */
const good = { name: ' 易友 ', email: '  a@b.cn ', password: ' pw 1 ' };

describe('checkRegisterFields', () => {
  // The limits are tried on both sides. Thirty-two letters between two spaces are 34 characters as
  // typed but 32 once trimmed, so they pass, while 33 fail. The long address has 250 + 5 = 255
  // characters and a valid shape, so only the limit of 254 refuses it. In "a@c..cn" the empty part
  // between the dots breaks the pattern. A wide space inside an address becomes a plain space and
  // is refused, but at the ends it is trimmed.
  it.each([
    [good, null],
    [{ ...good, name: '   ' }, '请输入用户名!'],
    [{ ...good, name: 'x'.repeat(33) }, '用户名不能超过32个字符!'],
    [{ ...good, name: ` ${'x'.repeat(32)} ` }, null],
    [{ ...good, email: '' }, '请输入邮箱地址!'],
    [{ ...good, email: 'a@b' }, '邮箱地址格式不正确!'],
    [{ ...good, email: 'a b@c.cn' }, '邮箱地址格式不正确!'],
    [{ ...good, email: 'a@@c.cn' }, '邮箱地址格式不正确!'],
    [{ ...good, email: 'a@c..cn' }, '邮箱地址格式不正确!'],
    [{ ...good, email: `${'a'.repeat(250)}@b.cn` }, '邮箱地址格式不正确!'],
    // Typed through a Chinese input method: full-width letters, signs and space.
    [{ ...good, email: '\u3000ｋｉｍ＿１＠ｅｘａｍｐｌｅ．ｃｎ\u3000' }, null],
    [{ ...good, email: 'ａ　ｂ＠ｃ．ｃｎ' }, '邮箱地址格式不正确!'],
    [{ ...good, email: 'ａ＠ｂ' }, '邮箱地址格式不正确!'],
    [{ ...good, password: '  ' }, '请输入密码!'],
    [{ ...good, password: 'p'.repeat(65) }, '密码不能超过64个字符!'],
  ])('%j → %s', (fields, expected) => {
    expect(checkRegisterFields(fields)).toBe(expected);
  });
});

describe('checkLoginFields', () => {
  // The name is checked before the password, by the same helpers that registration uses.
  it.each([
    [{ name: 'a', password: 'b' }, null],
    [{ name: ' ', password: 'b' }, '请输入用户名!'],
    [{ name: 'a', password: '' }, '请输入密码!'],
  ])('%j → %s', (fields, expected) => {
    expect(checkLoginFields(fields)).toBe(expected);
  });
});

describe('request bodies', () => {
  it('register keeps the key order, trims name and e-mail, never the password', () => {
    const body = registerBody(good, 'android_qq');
    // Compared as text because toEqual ignores key order, and the order is part of what is tested.
    expect(JSON.stringify(body)).toBe(
      '{"modal-register-name":"易友","modal-register-email":"a@b.cn","modal-register-password":" pw 1 ",' +
        '"modal-register-channel":"android_qq","modal-register-uuid":""}',
    );
  });

  it('register sends a full-width address in its ASCII form', () => {
    // Each full-width sign is moved down by 0xFEE0: "ｋ" is U+FF4B, which gives 0x6B, "k".
    expect(
      registerBody({ ...good, email: ' ｋｉｍ＠ｅｘａｍｐｌｅ．ｃｎ ' }, 'android_qq')['modal-register-email'],
    ).toBe('kim@example.cn');
  });

  it('login sends the device identifier, or null when there is none', () => {
    expect(JSON.stringify(loginBody({ name: ' 易友 ', password: ' pw ' }, 'dev-1'))).toBe(
      '{"modal-login-name":"易友","modal-login-password":" pw ","modal-register-uuid":"dev-1"}',
    );
    // The key stays in the body with the value null; undefined would make JSON.stringify drop it.
    expect(loginBody({ name: 'a', password: 'b' }, null)['modal-register-uuid']).toBeNull();
  });
});

describe('readAccountReply', () => {
  // A utype of 0 is deliberate: the reader must test for null, since a plain truth test would take
  // 0 for a missing field.
  const data = { token: 't1', id: 7, username: '易友', utype: 0, uuid: 'u-1', lastupdatetime: '2026-12-31 06:00' };

  it('reads a success, turning numeric id and type into text', () => {
    expect(readAccountReply({ kind: 'ok', data: { code: 'False', msg: '登录成功', data } })).toEqual({
      kind: 'success',
      user: { ...data, id: '7', utype: '0' },
      message: '登录成功接下来, 将跳转至会员页',
    });
  });

  // Each row holds a title, the outcome and the expected reading. The code must be the text
  // "False", so a JSON false counts as a refusal. A success without a token is busy although it
  // has a message. For any outcome of kind "status" only msg is read, so the 201 row is refused
  // whatever its code says.
  it.each([
    [
      'code "True"',
      { kind: 'ok', data: { code: 'True', msg: '密码错误' } },
      { kind: 'refused', message: '出错啦, 密码错误' },
    ],
    [
      'code false as JSON',
      { kind: 'ok', data: { code: false, msg: '用户已存在' } },
      { kind: 'refused', message: '出错啦, 用户已存在' },
    ],
    [
      'another code',
      { kind: 'ok', data: { code: 'Maybe', msg: '稍候' } },
      { kind: 'refused', message: '出错啦, 稍候' },
    ],
    ['a refusal without a message', { kind: 'ok', data: { code: 'True' } }, { kind: 'busy' }],
    [
      'success missing a user field',
      { kind: 'ok', data: { code: 'False', msg: 'ok', data: { ...data, token: null } } },
      { kind: 'busy' },
    ],
    ['success without data', { kind: 'ok', data: { code: 'False', msg: 'ok' } }, { kind: 'busy' }],
    ['a reply that is a list', { kind: 'ok', data: [1] }, { kind: 'busy' }],
    [
      'status 500 with a JSON message',
      { kind: 'status', status: 500, text: '{"msg":"维护中"}' },
      { kind: 'refused', message: '出错啦, 维护中' },
    ],
    ['status 500 with an HTML body', { kind: 'status', status: 500, text: '<html>oops</html>' }, { kind: 'busy' }],
    [
      'status 201 even with code "False"',
      { kind: 'status', status: 201, text: JSON.stringify({ code: 'False', msg: '已创建', data }) },
      { kind: 'refused', message: '出错啦, 已创建' },
    ],
    ['no connection', { kind: 'failure', error: 'Failed to fetch' }, { kind: 'busy' }],
  ] as const)('%s', (_, outcome, expected) => {
    // The rows are readonly through "as const", so the outcome is cast to the type the reader
    // takes.
    expect(readAccountReply(outcome as Parameters<typeof readAccountReply>[0])).toEqual(expected);
  });
});
