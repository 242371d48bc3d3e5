// The feedback form's fields, their one "required" check, and the reading of the server's answer.
import type { JsonMap, RequestOutcome } from '../../services/serverClient';

export type FeedbackField = 'comment-title' | 'comment-name' | 'comment-content';

export interface FeedbackFieldDefinition {
  name: FeedbackField;
  label: string;
  hint: string;
  initial: string;
  lines: number;
  maxLength?: number;
  emptyMessage: string;
}

const contentMaxLength = 90;
const contentMaxLines = 5;

export const feedbackFields: readonly FeedbackFieldDefinition[] = [
  {
    name: 'comment-title',
    label: '留言标题：',
    hint: 'e.g. 请输入留言标题',
    initial: '',
    lines: 1,
    emptyMessage: '留言标题不能为空!',
  },
  {
    name: 'comment-name',
    label: '会员名称：',
    hint: 'e.g. 请输入会员名, 或保持匿名',
    initial: '匿名',
    lines: 1,
    emptyMessage: '请填写会员名称,或匿名!',
  },
  {
    name: 'comment-content',
    label: '留言内容：',
    hint: 'e.g. 请留下联系方式，方便我们联系您',
    initial: '',
    lines: contentMaxLines,
    maxLength: contentMaxLength,
    emptyMessage: '留言内容不能为空!',
  },
];

export type FeedbackValues = Record<FeedbackField, string>;

export function initialFeedbackValues(): FeedbackValues {
  return Object.fromEntries(feedbackFields.map((f) => [f.name, f.initial])) as FeedbackValues;
}

/** Keeps typed content within its 90 characters and 5 lines. */
export function limitContent(text: string): string {
  const lines = text.split('\n').slice(0, contentMaxLines).join('\n');
  return [...lines].slice(0, contentMaxLength).join('');
}

/** The message of every field that is empty or blank, in form order. */
export function feedbackProblems(values: FeedbackValues): Partial<Record<FeedbackField, string>> {
  const problems: Partial<Record<FeedbackField, string>> = {};
  for (const field of feedbackFields) if (values[field.name].trim() === '') problems[field.name] = field.emptyMessage;
  return problems;
}

export function feedbackBody(values: FeedbackValues): JsonMap {
  return {
    'comment-title': values['comment-title'],
    'comment-name': values['comment-name'],
    'comment-content': values['comment-content'],
  };
}

export type FeedbackReply = { kind: 'thanked'; title: string } | { kind: 'failed' };

/** A 200 JSON object is thanked under its "msg"; anything else is the retry notice. */
export function readFeedbackReply(outcome: RequestOutcome): FeedbackReply {
  if (outcome.kind !== 'ok') return { kind: 'failed' };
  const reply = outcome.data;
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return { kind: 'failed' };
  const msg = reply.msg;
  return { kind: 'thanked', title: typeof msg === 'string' && msg !== '' ? msg : 'Quellon信息通知' };
}
