import Button from '@mui/material/Button';
import { PageScaffold } from '../components/PageScaffold';
import { colors } from '../components/palette';
import { homeRoute, replaceStack } from '../services/navigation';

export default function NotFoundPage() {
  return (
    <PageScaffold title="Quellon">
      <div style={{ padding: 40, textAlign: 'center', color: colors.bodyText, fontSize: 18 }}>
        <div style={{ fontSize: 48, color: colors.accent }}>404</div>
        <p>页面不存在</p>
        <Button variant="outlined" onClick={() => replaceStack(homeRoute)} sx={{ color: colors.accent, borderColor: colors.accent, fontSize: 16 }}>
          返回首页
        </Button>
      </div>
    </PageScaffold>
  );
}
