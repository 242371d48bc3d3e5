import CircularProgress from '@mui/material/CircularProgress';
import { colors } from '../../app/colors';
import { PageScaffold } from '../../components/PageScaffold';

export function LoadingPage() {
  return (
    <div style={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', background: colors.page }}>
      <CircularProgress size={28} sx={{ color: colors.accent }} />
    </div>
  );
}

/** A pair that names no hexagram: said plainly, never a page of empty records. */
export function MissingPairPage() {
  return (
    <PageScaffold title="Quellon易解">
      <div style={{ padding: 32, textAlign: 'center', color: colors.bodyText, fontSize: 18 }}>未找到此卦，请返回重新起卦</div>
    </PageScaffold>
  );
}
