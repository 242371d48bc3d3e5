import { PageScaffold } from '../components/PageScaffold';
import { colors } from '../components/palette';

export default function NotFoundPage() {
  return (
    <PageScaffold title="Quellon">
      <div style={{ padding: 40, textAlign: 'center', color: colors.bodyText, fontSize: 18 }}>
        <div style={{ fontSize: 48, color: colors.accent }}>404</div>
        <p>页面不存在</p>
      </div>
    </PageScaffold>
  );
}
