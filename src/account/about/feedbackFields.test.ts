/*
 * Checks the feedback form's pure helpers: which fields count as empty, how typed content is cut,
 * what is sent and how the answer is read. Plain values go in and results are compared whole, so
 * no form, store or server is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  feedbackBody,
  feedbackProblems,
  initialFeedbackValues,
  limitContent,
  readFeedbackReply,
} from './feedbackFields';

describe('feedbackProblems', () => {
  it('starts with the name "匿名" and flags only the empty fields', () => {
    expect(feedbackProblems(initialFeedbackValues())).toEqual({
      'comment-title': '留言标题不能为空!',
      'comment-content': '留言内容不能为空!',
    });
  });

  it('treats blanks as empty and a cleared name as missing', () => {
    expect(feedbackProblems({ 'comment-title': ' \n ', 'comment-name': '', 'comment-content': 'x' })).toEqual({
      'comment-title': '留言标题不能为空!',
      'comment-name': '请填写会员名称,或匿名!',
    });
  });
});

describe('limitContent', () => {
  // Cutting 95 characters leaves 90, and a sixth line goes together with the newline before it.
  // Ninety Han characters stay whole because the limit counts characters, not bytes.
  it.each([
    ['a'.repeat(95), 'a'.repeat(90)],
    ['1\n2\n3\n4\n5\n6', '1\n2\n3\n4\n5'],
    ['卦'.repeat(90), '卦'.repeat(90)],
  ])('%s', (text, expected) => {
    expect(limitContent(text)).toBe(expected);
  });
});

describe('feedback request', () => {
  it('sends the three fields in order', () => {
    // The input is deliberately out of order, so the expected order can only come from
    // feedbackBody.
    const body = feedbackBody({ 'comment-name': '匿名', 'comment-content': '内容', 'comment-title': '标题' });
    expect(Object.keys(body)).toEqual(['comment-title', 'comment-name', 'comment-content']);
  });

  it.each([
    [
      { kind: 'ok', data: { msg: '留言成功' } },
      { kind: 'thanked', title: '留言成功' },
    ],
    [
      { kind: 'ok', data: {} },
      { kind: 'thanked', title: 'Quellon信息通知' },
    ],
    [{ kind: 'ok', data: 'done' }, { kind: 'failed' }],
    [{ kind: 'status', status: 500, text: '{"msg":"x"}' }, { kind: 'failed' }],
    [{ kind: 'failure', error: 'offline' }, { kind: 'failed' }],
  ] as const)('%j', (outcome, expected) => {
    expect(readFeedbackReply(outcome as Parameters<typeof readFeedbackReply>[0])).toEqual(expected);
  });
});
