import { characterFolds } from '../../records/generated/characterFolds';

const standFor = new Map<string, string>();
for (const group of characterFolds) {
  const [first, ...rest] = [...group];
  for (const ch of rest) standFor.set(ch, first);
}

// The classic's punctuation (，。：、「」《》…) and blanks of every width. ASCII marks stay: "1-2" names a pair.
const marks = /(?![ -~])\p{P}|\s/gu;

/**
 * A text as the search compares it when the exact text is not found: without punctuation or blanks, and with each
 * character's simplified, traditional and variant forms folded to one, so 元亨利貞 meets 元，亨，利，貞 and
 * 潛龍 meets 潜龙. Both sides of a comparison are folded the same way, so a form with several counterparts
 * (乾 and 干) still meets itself.
 */
export function foldText(text: string): string {
  let folded = '';
  for (const ch of text.replace(marks, '')) folded += standFor.get(ch) ?? ch;
  return folded;
}
