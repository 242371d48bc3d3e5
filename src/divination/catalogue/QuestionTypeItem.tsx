import type { Theme } from '@mui/material/styles';
import { styled } from '../../theme/styled';
import type { QuestionType } from './questionTypes';

/** The badge's look, for the parent of each view that shows one; the parent gives its side. */
export const badgeStyle = (theme: Theme, side: number) => ({
  width: side,
  height: side,
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: theme.palette.accent.main,
  fontSize: theme.fontSizes.reading,
  fontWeight: theme.fontWeights.badge,
});

/** A square holding one relative character in red, styled by its parent's `.question-badge` rule. */
export function QuestionTypeBadge({ label }: { label: string }) {
  return <span className="question-badge">{label}</span>;
}

/** The badge's side in the list. */
const listBadgeSide = 22;

// The list holds sixty rows: one rule styles each row's plain parts.
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  padding: `${theme.space.snug}px ${theme.space.cell}px`,
  '&.question-empty': { padding: 0, width: 0, height: 0 },
  '& > .question-badge': badgeStyle(theme, listBadgeSide),
  '& > div:first-of-type': { width: 30, flex: 'none' },
  '& > div:last-of-type': { flex: 1, minWidth: 0, fontWeight: theme.fontWeights.label },
  '& > div:last-of-type > div:first-of-type': { color: theme.palette.bodyText },
  '& > div:last-of-type > div:last-of-type': { color: theme.palette.accent.main },
}));

/** One row of the question-type list: badge, rule text, title. */
export function QuestionTypeItem({ type }: { type: QuestionType | null }) {
  if (!type) return <Row className="question-empty" />;
  return (
    <Row>
      <QuestionTypeBadge label={type.relative} />
      <div />
      <div>
        <div>{type.ruleText}</div>
        <div>{type.title}</div>
      </div>
    </Row>
  );
}
