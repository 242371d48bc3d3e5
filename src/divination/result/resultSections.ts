import type { IObservableValue } from 'mobx';
import { CommentarySection, type CommentaryEntry } from '../../components/commentary';
import type { CommentaryRecord } from '../../records/commentaryRecord';
import { linePositions, type HexagramRecord } from '../../records/hexagramRecord';
import { lineLabelOf } from '../../records/hexagramRules';
import { ruleSections, type RuleHexagram } from '../../records/changingLineSections';
import { lineText, sectionEntries, type EntryOrder } from '../../records/commentaryEntries';

export interface PairRecords {
  primary: HexagramRecord;
  primaryCommentary: CommentaryRecord;
  changed: HexagramRecord;
  changedCommentary: CommentaryRecord;
}

/** One section a result page shows: rule line, base text, entries and its anchor index. */
export interface ResultSection {
  keyIndex: number;
  heading: string;
  text: string;
  entries: CommentaryEntry[];
}

function ruleHexagram(record: HexagramRecord): RuleHexagram {
  return {
    num: record.num,
    simpleName: record.simple_name,
    code: record.yao,
    // A line text opens with the line's name; the rule's name stands in while a text is missing.
    lines: linePositions.map((p) => record[`yao${p}`] || (lineLabelOf(record.yao, p) ?? '')),
  };
}

/** The sections the changing-line rule picks, filled from the records. */
/** The result page leads with the classical editions, the Jing Fang page with the modern one. */
export type ResultPageKind = 'interpretation' | 'jingfang';
const entryOrder: Record<ResultPageKind, EntryOrder> = { interpretation: 'classicalFirst', jingfang: 'modernFirst' };

export function resultSections(pair: PairRecords, loggedIn: boolean, page: ResultPageKind): ResultSection[] {
  const options = { loggedIn, order: entryOrder[page] };
  return ruleSections(ruleHexagram(pair.primary), ruleHexagram(pair.changed)).map((s) => {
    const record = s.source === 'primary' ? pair.primary : pair.changed;
    const commentary = s.source === 'primary' ? pair.primaryCommentary : pair.changedCommentary;
    if (s.kind === 'line') {
      const p = s.position!;
      return {
        keyIndex: s.keyIndex,
        heading: s.heading,
        text: lineText(record, p),
        entries: sectionEntries(commentary, p, options),
      };
    }
    if (s.kind === 'use') {
      return {
        keyIndex: s.keyIndex,
        heading: s.heading,
        text: record.yao_use,
        entries: sectionEntries(commentary, 'use', options),
      };
    }
    return {
      keyIndex: s.keyIndex,
      heading: s.heading,
      text: record.guaci,
      entries: sectionEntries(commentary, 'judgment', options),
    };
  });
}

/** The result page's sections as the commentary view draws them, folding with the page's flag. */
export function interpretationSections(
  pair: PairRecords,
  loggedIn: boolean,
  showEntries: IObservableValue<boolean>,
): CommentarySection[] {
  return resultSections(pair, loggedIn, 'interpretation').map(
    (s) => new CommentarySection(`interpretation-section-${s.keyIndex}`, s.text, s.entries, showEntries, s.heading),
  );
}
