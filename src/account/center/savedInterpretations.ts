// "我的易解": fill the user's saved interpretations, then open their list.
import { pushNamed } from '../../app/navigation';

export const historyRoute = '/event';

/** The history list loads from the server first; the list page itself starts no request. */
export async function openSavedInterpretations(): Promise<void> {
  await loadSavedInterpretations();
  pushNamed(historyRoute);
}

// Seam: the history controller of the casting pages owns the request ("qn_event.api").
async function loadSavedInterpretations(): Promise<void> {}
