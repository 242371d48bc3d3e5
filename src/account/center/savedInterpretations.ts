// "我的易解": fill the user's saved interpretations, then open their list.
import { pushNamed } from '../../services/navigation';
import { interpretationHistory, loadInterpretationEvents } from '../../services/InterpretationHistoryController';

const historyRoute = '/event';

/** The list page starts no request of its own; it shows what is loaded here (or what was held, on failure). */
export async function openSavedInterpretations(): Promise<void> {
  await loadInterpretationEvents(interpretationHistory());
  pushNamed(historyRoute);
}
