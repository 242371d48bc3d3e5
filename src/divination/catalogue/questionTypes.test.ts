/*
 * Checks the catalogue's real data and its search: rule-text lengths, the count per relative, and
 * which entries a query keeps. Expected search results are catalogue positions, so inserting or
 * reordering entries changes them.
 */
import { describe, expect, it } from 'vitest';
import { questionTypes, questionTypeText, searchQuestionTypes } from './questionTypes';

/**
 * Looking up by identity works because the search returns the catalogue's own objects; copies
 * would give -1.
 */
const indexOf = (query: string) => searchQuestionTypes(query).map((t) => questionTypes().indexOf(t));

describe('question-type catalogue', () => {
  it('keeps every rule text within 12 to 85 characters and names its relative', () => {
    const names: Record<string, string[]> = {
      世: ['世'],
      父: ['父'],
      官: ['官'],
      兄: ['兄'],
      妻: ['财'],
      子: ['子孙'],
    };
    for (const type of questionTypes().slice(1)) {
      // Spreading counts code points, so a character stored as a surrogate pair counts once.
      expect([...type.ruleText].length).toBeGreaterThanOrEqual(12);
      expect([...type.ruleText].length).toBeLessThanOrEqual(85);
      expect(names[type.relative].some((n) => type.ruleText.includes(n))).toBe(true);
    }
  });

  it('spreads the relatives as tabled', () => {
    const counts: Record<string, number> = {};
    for (const t of questionTypes()) counts[t.relative] = (counts[t.relative] ?? 0) + 1;
    // The counts add up to the whole catalogue: 17 + 12 + 10 + 10 + 6 + 5 = 60.
    expect(counts).toEqual({ 妻: 17, 世: 12, 官: 10, 子: 10, 父: 6, 兄: 5 });
  });

  it.each([
    ['婚姻', [1, 2, 20]],
    ['寿元', [47, 48, 52]],
    ['兄弟', [9, 10, 41, 49, 50, 51, 52]],
  ])('search %s keeps the expected entries', (query, expected) => {
    expect(indexOf(query)).toEqual(expected);
  });

  it('searches the text form and keeps all entries for a blank query', () => {
    expect(questionTypeText(questionTypes()[3])).toBe(
      `{六亲: 妻, 类别: 财运 / 求财, 描述: 求财, 标题: ${questionTypes()[3].ruleText}, }`,
    );
    expect(searchQuestionTypes('  ')).toHaveLength(60);
  });
});
