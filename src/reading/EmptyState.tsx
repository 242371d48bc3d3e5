import { PlainIcon } from '../components/plainIcons';
import { searchOffIcon } from '../components/moreIcons';
import { colors } from '../components/palette';

/** What a page shows when its argument or query names no hexagram. */
export function EmptyState() {
  return (
    <div
      data-testid="empty-state"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 32,
        gap: 8,
      }}
    >
      <PlainIcon shape={searchOffIcon} color={colors.accent} size={48} />
      <div style={{ color: colors.accent, fontWeight: 700 }}>没有匹配到相应的结果</div>
    </div>
  );
}
