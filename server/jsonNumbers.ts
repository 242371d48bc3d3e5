/** A body with a number that JSON parsing would round to another integer. */
export class InexactNumberError extends Error {
  readonly statusCode = 400;
  constructor() {
    super('数字过大：超过2^53的整数会被舍入，请以文字（字符串）传入');
    this.name = 'InexactNumberError';
  }
}

// Every JSON number whole, so that none is read from its middle; strings are skipped whole.
const token = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/** True when the text holds a number whose value is an integer past 2^53, which a double does not keep exactly. */
export function hasInexactInteger(text: string): boolean {
  // Most bodies hold no run of digits this long, nor an exponent: nothing to look at.
  if (!/\d{16}|\d[eE]/.test(text)) return false;
  for (const [match] of text.matchAll(token)) {
    if (match.startsWith('"')) continue;
    // A decimal without an exponent is no integer, however many digits its fraction has.
    const exponent = /[eE]/.test(match);
    if (!exponent && (match.includes('.') || match.replace('-', '').length < 16)) continue;
    const value = Number(match);
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) return true;
  }
  return false;
}
