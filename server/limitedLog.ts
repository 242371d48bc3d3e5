/** How long a condition's line stands for every later one like it. */
const logEveryMs = 5_000;

/**
 * A log that writes one line per condition (a status and its cause, say) per `everyMs`, so that a fault
 * met by every request leaves a line every few seconds, not one per request; the next line says how many
 * it stood for.
 */
export function limitedLog(everyMs = logEveryMs, write: (line: string) => void = (line) => console.error(line)) {
  const seen = new Map<string, { at: number; left: number }>();
  return (condition: string, line: string, now = Date.now()): void => {
    const last = seen.get(condition);
    if (last && now - last.at < everyMs) {
      last.left += 1;
      return;
    }
    // The conditions are few; a flood of distinct ones starts the count over rather than growing.
    if (seen.size >= 1_000) seen.clear();
    seen.set(condition, { at: now, left: 0 });
    write(last && last.left > 0 ? `${line} (and ${last.left} more since the last line)` : line);
  };
}
