/*
 * Builds records from the full hexagram texts and from the card texts, then compares them in order
 * on the fields a card draws, so a record missing, moved or differing in those fails.
 */
import { describe, expect, it } from 'vitest';
import { buildHexagramRecords } from '../../records/hexagramRecord';
import { hexagramTexts } from '../../records/generated/hexagramTexts';
import { hexagramCardTexts } from '../../records/generated/hexagramCardTexts';
import { cardSummary } from './cardTexts';

describe("the cards' cut of the hexagram table", () => {
  it('gives every card the texts the whole table gives it', () => {
    const whole = buildHexagramRecords(hexagramTexts);
    const cut = buildHexagramRecords(hexagramCardTexts);
    const face = (r: (typeof whole)[number]) => [r.num, r.name, r.yao, r.iching_code, cardSummary(r)];
    expect(cut.map(face)).toEqual(whole.map(face));
  });
});
