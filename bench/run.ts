// Runs every bench/*.bench.ts (or those named on the command line) and prints their figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Figure } from './harness';

const dir = import.meta.dirname;
/**
 * Arguments are matched as prefixes of file names: `rec` picks records.bench.ts, while `re` picks
 * reading, records and reference.
 */
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
  .sort();

for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { run(): Promise<Figure[]> };
  console.log(`\n${file}`);
  try {
    for (const f of await mod.run()) {
      // A ready `display` text wins; otherwise whole numbers print as they are and others with two
      // decimals, so 3.14159 becomes 3.14.
      const value = f.display ?? (Number.isInteger(f.value) ? String(f.value) : f.value.toFixed(2));
      console.log(
        `  ${f.name.padEnd(58)} ${value.padStart(10)} ${f.unit.padEnd(6)}${f.target ? `  (target ${f.target})` : ''}`,
      );
    }
  } catch (error) {
    // A bench that throws while running costs only its own figures; the loop goes on.
    console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
process.exit(0);
