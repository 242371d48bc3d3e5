import { lightTheme } from '../../theme/theme';
import { questionTypeRules, type QuestionTypeRule } from '../../records/questionTypeRules';

/** A question type as the selector shows it. */
export interface QuestionType extends QuestionTypeRule {
  readonly tint: string;
}

let catalogue: readonly QuestionType[] | undefined;

/** The 60 question types in their fixed order; built on first read. */
export function questionTypes(): readonly QuestionType[] {
  catalogue ??= Object.freeze(
    questionTypeRules().map((rule) => Object.freeze({ ...rule, tint: lightTheme.palette.badgeTint })),
  );
  return catalogue;
}

/** The text the selector's search matches against. */
export function questionTypeText(type: QuestionType): string {
  return `{六亲: ${type.relative}, 类别: ${type.title}, 描述: ${type.label}, 标题: ${type.ruleText}, }`;
}

/** Entries whose text form holds the query; an empty query keeps all, in catalogue order. */
export function searchQuestionTypes(query: string): QuestionType[] {
  const all = questionTypes();
  const needle = query.trim().toLowerCase();
  if (!needle) return [...all];
  return all.filter((type) => questionTypeText(type).toLowerCase().includes(needle));
}
