/*
 * Turns a pair of hexagrams into the list of texts a result page quotes, each with its heading.
 * changedLinePositions supplies the number of differing lines and the positions to read,
 * fanFuLabel the reversal label, and a switch on the count picks the hexagram, the kind of text
 * and a key index that no other branch uses.
 */
import { changedLinePositions, fanFuLabel } from './changingLines';
import type { LinePosition } from './hexagramRecord';

/** What a result page needs of one hexagram record to plan its rule sections. */
export interface RuleHexagram {
  num: number;
  simpleName: string;
  code: string;
  /** Line texts yao1..yao6, index 0 = line 1. */
  lines: readonly string[];
}

type RuleSectionKind = 'judgment' | 'line' | 'use';

/** One section that the changing-line rule selects: whose text, which kind, which line, its heading. */
export interface RuleSection {
  source: 'primary' | 'changed';
  kind: RuleSectionKind;
  /**
   * Set only on sections of kind 'line'.
   */
  position?: LinePosition;
  /** Index into the page's anchor keys. */
  keyIndex: number;
  heading: string;
}

/**
 * Takes the first two characters by code point, so '初九：潜龙' gives 初九; a missing text gives the
 * empty string.
 */
const head = (line: string | undefined) => [...(line ?? '')].slice(0, 2).join('');

/** The sections, in page order, that the rule picks for a primary-to-changed pair. */
export function ruleSections(primary: RuleHexagram, changed: RuleHexagram): RuleSection[] {
  const [k, positions] = changedLinePositions(primary.code, changed.code);
  const label = fanFuLabel(primary.code, changed.code);
  const P = primary.simpleName;
  const C = changed.simpleName;
  const pLine = (p: LinePosition) => head(primary.lines[p - 1]);
  const cLine = (p: LinePosition) => head(changed.lines[p - 1]);
  switch (k) {
    case 0:
      return [{ source: 'primary', kind: 'judgment', keyIndex: 0, heading: `六爻不变,以${P}卦卦辞断` }];
    case 1: {
      const [p] = positions;
      return [
        {
          source: 'primary',
          kind: 'line',
          position: p,
          keyIndex: 1,
          heading: `一爻变,以${P}卦:${pLine(p)}爻辞断, ${label};`,
        },
      ];
    }
    case 2: {
      const [p1, p2] = positions;
      const heading = `二爻变,以${P}卦:${pLine(p2)}与${pLine(p1)}爻辞断, 但以${pLine(p2)}为主, ${label};`;
      return [
        { source: 'primary', kind: 'line', position: p2, keyIndex: 2, heading },
        { source: 'primary', kind: 'line', position: p1, keyIndex: 3, heading },
      ];
    }
    case 3: {
      const heading = `三爻变,以${P}卦与${C}卦辞断, ${label};`;
      return [
        { source: 'primary', kind: 'judgment', keyIndex: 4, heading },
        { source: 'changed', kind: 'judgment', keyIndex: 5, heading },
      ];
    }
    case 4: {
      const [q1, q2] = positions;
      const heading = `四爻变,以${C}卦:${cLine(q2)}与${cLine(q1)}爻辞断, 但以${cLine(q1)}为主, ${label};`;
      return [
        { source: 'changed', kind: 'line', position: q1, keyIndex: 6, heading },
        { source: 'changed', kind: 'line', position: q2, keyIndex: 7, heading },
      ];
    }
    case 5: {
      const [q] = positions;
      return [
        {
          source: 'changed',
          kind: 'line',
          position: q,
          keyIndex: 8,
          heading: `五爻变,以${C}卦:${cLine(q)}爻辞断, ${label};`,
        },
      ];
    }
    // Reached when all six lines change; only hexagrams 1 and 2 have a use text to quote.
    default:
      if (primary.num === 1 || primary.num === 2) {
        return [{ source: 'primary', kind: 'use', keyIndex: 9, heading: `六爻变,以${P}卦用词断,  ${label};` }];
      }
      return [{ source: 'changed', kind: 'judgment', keyIndex: 10, heading: `六爻变,以${C}卦卦辞断, ${label};` }];
  }
}
