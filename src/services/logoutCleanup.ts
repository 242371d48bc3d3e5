// User-bound state elsewhere in the app (stored replies, lists) registers here and is cleared on logout.
const cleanups = new Set<() => void>();

export function onLogout(cleanup: () => void): () => void {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

export function runLogoutCleanups(): void {
  for (const cleanup of [...cleanups]) cleanup();
}
