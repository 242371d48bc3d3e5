import { colors } from '../../components/palette';
import type { QuestionType } from './questionTypes';

/** A square holding one relative character in red. */
export function QuestionTypeBadge({ label, side = 22 }: { label: string; side?: number }) {
  return (
    <span
      style={{
        width: side,
        height: side,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.accent,
        fontSize: 18,
        fontWeight: 800,
      }}
    >
      {label}
    </span>
  );
}

/** One row of the question-type list: badge, rule text, title. */
export function QuestionTypeItem({ type }: { type: QuestionType | null }) {
  if (!type) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '7px 8px' }}>
      <QuestionTypeBadge label={type.relative} />
      <div style={{ width: 30, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: colors.bodyText, fontWeight: 600 }}>{type.ruleText}</div>
        <div style={{ color: colors.accent, fontWeight: 600 }}>{type.title}</div>
      </div>
    </div>
  );
}
