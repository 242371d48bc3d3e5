import { styled } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
import type { QuestionType } from './questionTypes';

const Badge = styled(
  'span',
  ownProps('side'),
)<{ side: number }>(({ theme, side }) => ({
  width: side,
  height: side,
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: theme.palette.accent.main,
  fontSize: theme.fontSizes.reading,
  fontWeight: theme.fontWeights.badge,
}));

/** A square holding one relative character in red. */
export function QuestionTypeBadge({ label, side = 22 }: { label: string; side?: number }) {
  return <Badge side={side}>{label}</Badge>;
}

const Empty = styled('div')({ width: 0, height: 0 });

// The list holds sixty rows: one rule styles each row's plain parts.
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  padding: `${theme.space.snug}px ${theme.space.cell}px`,
  '& > div:first-of-type': { width: 30, flex: 'none' },
  '& > div:last-of-type': { flex: 1, minWidth: 0, fontWeight: theme.fontWeights.label },
  '& > div:last-of-type > div:first-of-type': { color: theme.palette.bodyText },
  '& > div:last-of-type > div:last-of-type': { color: theme.palette.accent.main },
}));

/** One row of the question-type list: badge, rule text, title. */
export function QuestionTypeItem({ type }: { type: QuestionType | null }) {
  if (!type) return <Empty />;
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
