/*
 * Checks how a text is cut into plain and link parts, on the real privacy summary and on small
 * edge cases.
 */
import { describe, expect, it } from 'vitest';
import { splitLinkedText } from './LinkedText';
import { policyLinkWords, privacySummary } from './PrivacyConsentDialog';

describe('splitLinkedText', () => {
  it('splits the privacy summary into eight parts ending with the last link', () => {
    const parts = splitLinkedText(privacySummary, policyLinkWords);
    expect(parts).toHaveLength(8);
    // Both link words occur twice, each after some plain text, which gives 4 × 2 parts. The
    // summary ends on a link, so no empty part follows it.
    expect(parts.map((p) => p.link)).toEqual([false, true, false, true, false, true, false, true]);
    expect(parts[2].text).toBe('& ');
    expect(parts[7].text).toBe('《隐私政策》');
    expect(parts.map((p) => p.text).join('')).toBe(privacySummary);
  });

  it.each([
    ['plain text', 'no links here', [{ text: 'no links here', link: false }]],
    ['empty text', '', []],
    [
      'adjacent links',
      '《服务协议》《隐私政策》',
      [
        { text: '《服务协议》', link: true },
        { text: '《隐私政策》', link: true },
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(splitLinkedText(text, policyLinkWords)).toEqual(expected);
  });
});
