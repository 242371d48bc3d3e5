import { describe, expect, it } from 'vitest';
import { questionTypes, questionTypeText, searchQuestionTypes } from './questionTypes';

const indexOf = (query: string) => searchQuestionTypes(query).map((t) => questionTypes().indexOf(t));

describe('question-type catalogue', () => {
  it('holds the 60 entries with the tabled first and last', () => {
    const all = questionTypes();
    expect(all).toHaveLength(60);
    expect(all[0]).toMatchObject({ title: '依循前人经验, 展示象数变化', relative: '世', label: '求财' });
    expect(all[0].ruleText).toBe('聖人設卦，觀象繫辭焉而明吉凶，剛柔相推而生變化。');
    expect(all[59].title).toBe('子嗣 / 从未生育﹐终有子否');
    expect(all[26].ruleText).toContain('惟子占母孕﹐以弟兄爻为用神也');
    expect([49, 51, 52].map((i) => all[i].label)).toEqual(['兄弟', '兄弟', '兄弟']);
    expect(all[50].label).toBe('因弟兄虽多﹐将来得济否');
  });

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
      expect([...type.ruleText].length).toBeGreaterThanOrEqual(12);
      expect([...type.ruleText].length).toBeLessThanOrEqual(85);
      expect(names[type.relative].some((n) => type.ruleText.includes(n))).toBe(true);
    }
  });

  it('spreads the relatives as tabled and shares the rule texts the catalogue pairs', () => {
    const counts: Record<string, number> = {};
    for (const t of questionTypes()) counts[t.relative] = (counts[t.relative] ?? 0) + 1;
    expect(counts).toEqual({ 妻: 17, 世: 12, 官: 10, 子: 10, 父: 6, 兄: 5 });
    const all = questionTypes();
    expect(all[54].ruleText).toBe(all[55].ruleText);
    expect(all[58].ruleText).toBe(all[59].ruleText);
    const opening = all[50].ruleText.split('。')[0];
    expect(all[51].ruleText.startsWith(opening) && all[52].ruleText.startsWith(opening)).toBe(true);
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
