/*
 * Draws a centred column with a large icon above one bold line of text, taking its gap, colour and
 * weight from the theme; it keeps no state and takes no props.
 */
import { PlainIcon } from '../theme/plainIcons';
import { searchOffIcon } from '../theme/moreIcons';
import { styled } from '../theme/styled';

const Empty = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 32,
  gap: theme.space.cell,
  color: theme.palette.accent.main,
  '& > div': { fontWeight: theme.typography.fontWeightBold },
}));

/** What a page shows when its argument or query names no hexagram. */
export function EmptyState() {
  return (
    <Empty data-testid="empty-state">
      <PlainIcon shape={searchOffIcon} size={48} />
      <div>没有匹配到相应的结果</div>
    </Empty>
  );
}
