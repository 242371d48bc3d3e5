import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { readLines } from './sources';

/** Kinds of text an edition holds around the classic. */
export type TokenKind = 'classic' | 'zhu' | 'yinyi' | 'shu' | 'note' | 'comment';

export interface Token {
  readonly kind: TokenKind;
  readonly text: string;
}

export interface EditionHexagram {
  /** Lower and upper trigram as the edition's heading line names them. */
  readonly trigrams: readonly [string, string];
  readonly tokens: readonly Token[];
}

export interface Edition {
  readonly id: 'KR1a0007' | 'KR1a0016' | 'KR1a0032';
  readonly hexagrams: readonly EditionHexagram[];
}

const symbolLine = /^[\u4dc0-\u4dff]\((.)下\/(.)上\)$/u;
const junkLine = /^[　\s]*(周易注疏卷|伊川易傳卷|周易本義卷|欽定四庫全書|周易[上下]經)|^[　\s]*$/u;

/** Files per edition holding the 64 hexagrams, in order. */
function hexagramFiles(sourceDir: string, id: Edition['id']): string[] {
  if (id === 'KR1a0007')
    return ['012', '014', '016', '018', '020', '022', '024', '026', '028', '030'].map((n) => `KR1a0007_${n}.txt`);
  const all = readdirSync(join(sourceDir, id))
    .filter((f) => /_\d{3}\.txt$/.test(f))
    .sort();
  return id === 'KR1a0016' ? all.filter((f) => /_00[1-4]\.txt$/.test(f)) : all.filter((f) => /_00[12]\.txt$/.test(f));
}

/** Heading and body lines of each hexagram, in order of the files. */
function hexagramRegions(sourceDir: string, id: Edition['id']): { trigrams: [string, string]; lines: string[] }[] {
  const regions: { trigrams: [string, string]; lines: string[] }[] = [];
  for (const file of hexagramFiles(sourceDir, id)) {
    let current: { trigrams: [string, string]; lines: string[] } | undefined;
    for (const line of readLines(sourceDir, id, file)) {
      if (line === '<pb>') continue;
      const heading = symbolLine.exec(line.trim());
      if (heading) {
        current = { trigrams: [heading[1], heading[2]], lines: [] };
        regions.push(current);
      } else if (current && !junkLine.test(line)) current.lines.push(line);
    }
  }
  return regions;
}

/** Splits text into parenthesised groups (the small print) and the text between them. */
function splitGroups(text: string): { inGroup: boolean; text: string }[] {
  const parts: { inGroup: boolean; text: string }[] = [];
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('(', i);
    if (open < 0) {
      parts.push({ inGroup: false, text: text.slice(i) });
      break;
    }
    if (open > i) parts.push({ inGroup: false, text: text.slice(i, open) });
    let close = text.indexOf(')', open);
    // ")(" continues the same small print in the next column
    while (close >= 0 && text[close + 1] === '(') close = text.indexOf(')', close + 2);
    if (close < 0) close = text.length;
    parts.push({
      inGroup: true,
      text: text
        .slice(open + 1, close)
        .replace(/\)\(/g, '')
        .replace(/\//g, ''),
    });
    i = close + 1;
  }
  return parts.filter((p) => p.text !== '');
}

function push(tokens: Token[], kind: TokenKind, text: string): void {
  if (text !== '') tokens.push({ kind, text });
}

/** 周易註疏: classic at line start, 注 + note (end unmarked), 音義(…), 疏(…). */
function tokensOf0007(lines: string[]): Token[] {
  const tokens: Token[] = [];
  const parts = splitGroups(lines.map((l) => l.trim()).join(''));
  for (let p = 0; p < parts.length; p++) {
    const part = parts[p];
    if (part.inGroup) {
      push(tokens, 'note', part.text);
      continue;
    }
    let text = part.text;
    let groupKind: TokenKind | undefined;
    const next = parts[p + 1];
    if (next?.inGroup) {
      if (text.endsWith('音義')) groupKind = 'yinyi';
      else if (text.endsWith('疏')) groupKind = 'shu';
      if (groupKind) text = text.slice(0, groupKind === 'yinyi' ? -2 : -1);
    }
    // a blank stands for the 注 mark in a few places
    // the gloss's closing "卦" (…一世卦) sometimes stands outside its parentheses
    if (parts[p - 1]?.inGroup && tokens[tokens.length - 1]?.kind === 'yinyi' && text.startsWith('卦'))
      text = text.slice(1);
    const [classic, ...notes] = text.split(/注|　/u);
    push(tokens, 'classic', classic);
    for (const note of notes) push(tokens, 'zhu', note);
    if (groupKind) {
      push(tokens, groupKind, next.text);
      p++;
    }
  }
  return tokens;
}

/** 伊川易傳: classic unindented, commentary indented by one ideographic space. */
function tokensOf0016(lines: string[]): Token[] {
  const tokens: Token[] = [];
  let kind: TokenKind | undefined;
  let buffer = '';
  const flush = () => {
    if (kind === 'classic') {
      for (const part of splitGroups(buffer)) push(tokens, part.inGroup ? 'note' : 'classic', part.text);
    } else if (kind) push(tokens, 'comment', buffer.replace(/[()/]/g, ''));
    buffer = '';
  };
  for (const line of lines) {
    const lineKind: TokenKind = line.startsWith('　') ? 'comment' : 'classic';
    if (lineKind !== kind) {
      flush();
      kind = lineKind;
    }
    buffer += line.replace(/^[　\s]+/u, '').trim();
  }
  flush();
  return tokens;
}

/** 周易本義: classic unindented and wrapped, notes in parentheses, ○ between items. */
function tokensOf0032(lines: string[]): Token[] {
  const tokens: Token[] = [];
  for (const part of splitGroups(lines.map((l) => l.trim()).join(''))) {
    if (part.inGroup) push(tokens, 'note', part.text);
    else for (const piece of part.text.split('○')) push(tokens, 'classic', piece);
  }
  return tokens;
}

export function readEdition(sourceDir: string, id: Edition['id']): Edition {
  const tokensOf = id === 'KR1a0007' ? tokensOf0007 : id === 'KR1a0016' ? tokensOf0016 : tokensOf0032;
  return {
    id,
    hexagrams: hexagramRegions(sourceDir, id).map((r) => ({ trigrams: r.trigrams, tokens: tokensOf(r.lines) })),
  };
}
