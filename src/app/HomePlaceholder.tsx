import { PageScaffold } from '../components/PageScaffold';
import { MainTabBar } from '../components/MainTabBar';

/** Stands in for the hexagram list until the reading pages provide "/". */
export default function HomePlaceholder() {
  return (
    <PageScaffold title="Quellon" bottomBar={<MainTabBar />}>
      <div data-testid="home" style={{ padding: 24 }}>Quellon</div>
    </PageScaffold>
  );
}
