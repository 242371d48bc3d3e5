import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Entities of the Kanseki gaiji list met in these texts; the list itself has no usable form for most of them.
const gaiji: Record<string, string> = {
  KR0306: '一',
  KR0897: '𢽟',
};

/** Reads one source file as a single line: headers, page markers and line ends removed, entities resolved. */
export function readSource(sourcesDir: string, file: string): string {
  const raw = readFileSync(join(sourcesDir, file.slice(0, 8), `${file}.txt`), 'utf8');
  const body = raw
    .split('\n')
    .filter((line) => !line.startsWith('#') && !line.startsWith('** '))
    .join('\n')
    .replace(/<pb:[^>]*>¶?/g, '')
    .replace(/¶/g, '')
    .replace(/\n/g, '');
  return body.replace(/&(KR\d{4});/g, (_, id: string) => {
    const char = gaiji[id];
    if (!char) throw new Error(`unmapped entity &${id}; in ${file}`);
    return char;
  });
}

/** The part of a text from the first `from` (inclusive) to the next `to` (exclusive; end of text when absent). */
export function slice(text: string, from: string | null, to: string | null): string {
  const start = from === null ? 0 : text.indexOf(from);
  if (start < 0) throw new Error(`start marker ${from} not found`);
  const end = to === null ? -1 : text.indexOf(to, start + 1);
  if (to !== null && end < 0) throw new Error(`end marker ${to} not found`);
  return text.slice(start, end < 0 ? undefined : end);
}

/** The classic text of the base edition as shown: name brackets dropped, pause marks after names made commas. */
export function displayClassic(text: string): string {
  return (
    text
      .replace(/\s+/g, '')
      .replace(/》《/g, '\u0001')
      .replace(/曰、「/g, '曰「')
      // A pause after a name, a quotation or a topic reads as a comma; one between words stays.
      .replace(/([》」』者])、/g, '$1，')
      .replace(/(^|[，。；：！？])([乾坤震巽坎離艮兌])、/g, '$1$2，')
      // eslint-disable-next-line no-control-regex -- \u0001 holds the mark between two adjacent book names until the pause rules have run
      .replace(/\u0001/g, '、')
      .replace(/《(?!易》)([^》]*)》/g, '$1')
  );
}
