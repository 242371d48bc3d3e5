import { Spinner } from '../components/Spinner';
import { CentredScreen } from './CentredScreen';

/** The spinner's diameter while a page's code loads. */
const spinnerSize = 28;

/** What stands in for a page while its code is coming: the app's spinner, in the middle of the screen. */
export function PageFallback() {
  return (
    <CentredScreen>
      <Spinner size={spinnerSize} label="加载中" />
    </CentredScreen>
  );
}
