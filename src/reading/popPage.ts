import { canGoBack, goBack, replaceStack } from '../services/navigation';

/** Closes the current page; a page opened directly (nothing below it) gives way to the home list. */
export function popPage(): void {
  if (canGoBack()) goBack();
  else replaceStack('/');
}
