// Rare forms of the Siku edition (mostly characters written without a stroke to avoid an emperor's
// name) that phone fonts cannot draw, or that no reader expects (丄, an old form of 上), with the
// standard characters they stand for; the editions are matched through the same pairs. The tables
// carry the standard form so no reader meets an empty box or a puzzle.
export const displayForms: ReadonlyMap<string, string> = new Map([
  ['𩔖', '類'],
  ['𤨏', '瑣'],
  ['𤣥', '玄'],
  ['𫉬', '獲'],
  ['𦕈', '眇'],
  ['𢎞', '弘'],
  ['𤼵', '發'],
  ['𤯝', '眚'],
  ['𬒮', '袂'],
  ['𫝊', '傳'],
  ['𥚹', '褊'],
  ['𨼆', '隱'],
  ['𫗧', '餗'],
  ['丄', '上'],
]);

export function drawableText(text: string): string {
  let out = '';
  for (const ch of text) out += displayForms.get(ch) ?? ch;
  return out;
}
