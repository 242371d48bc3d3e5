import { useEffect, useState } from 'react';
import { userSession } from '../../services/UserSessionController';
import { loadCommentaryRecordsOf, loadHexagramTable } from '../../services/recordTables';
import { loadPairPageRecords, pairPageNumbers } from '../../records/pageRecords';
import { changedHexagramReplies, ensurePairReply } from '../../services/ChangedHexagramReplyController';
import type { PairRecords } from './resultSections';

export type PairLoad = { kind: 'loading' } | { kind: 'missing' } | { kind: 'ready'; pair: PairRecords };

/** The controllers of a two-hexagram page, put into the store when the page is made. */
export function usePairPageControllers() {
  const [controllers] = useState(() => ({
    session: userSession(),
    replies: changedHexagramReplies(),
  }));
  return controllers;
}

/**
 * Asks for the pair's reply when the page was reached without one (the locator, a link, a reload), so
 * its summary and events are the pair's own; the reply is observable, so the page follows when it lands.
 */
export function usePairReply(primary: number, changed: number): void {
  const { session, replies } = usePairPageControllers();
  const loggedIn = session.loggedIn;
  useEffect(() => {
    if (loggedIn) void ensurePairReply(replies, primary, changed);
  }, [replies, loggedIn, primary, changed]);
}

/** The four records of a pair, loading the tables first; a number without a record gives "missing". */
export function usePairRecords(primary: number | undefined, changed: number | undefined): PairLoad {
  const [load, setLoad] = useState<PairLoad>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    if (primary === undefined || changed === undefined) {
      setLoad({ kind: 'missing' });
      return;
    }
    // Only the commentary parts of the pair's two hexagrams: the whole table's parse would hold up the page.
    void Promise.all([loadHexagramTable(), loadCommentaryRecordsOf(pairPageNumbers(primary, changed))]).then(([hexagrams, commentaries]) => {
      if (!live) return;
      const records = loadPairPageRecords(hexagrams, commentaries, primary, changed);
      setLoad(
        records
          ? {
              kind: 'ready',
              pair: {
                primary: records.primary.hexagramRecord,
                primaryCommentary: records.primary.commentaryRecord,
                changed: records.changed.hexagramRecord,
                changedCommentary: records.changed.commentaryRecord,
              },
            }
          : { kind: 'missing' },
      );
    });
    return () => {
      live = false;
    };
  }, [primary, changed]);
  return load;
}
