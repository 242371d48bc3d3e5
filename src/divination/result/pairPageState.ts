import { useEffect, useState } from 'react';
import { userSession } from '../../services/UserSessionController';
import { loadHexagramTable } from '../../services/recordTables';
import { heldCommentaryRecordsOf, loadCommentaryRecordsOf } from '../../services/commentaryTables';
import { store } from '../../services/controllerStore';
import { HexagramTableController } from '../../records/hexagramTable';
import { loadPairPageRecords, pairPageNumbers, type CommentaryLookup } from '../../records/pageRecords';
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

function pairLoadOf(
  hexagrams: HexagramTableController,
  commentaries: CommentaryLookup,
  primary: number,
  changed: number,
): PairLoad {
  const records = loadPairPageRecords(hexagrams, commentaries, primary, changed);
  if (!records) return { kind: 'missing' };
  return {
    kind: 'ready',
    pair: {
      primary: records.primary.hexagramRecord,
      primaryCommentary: records.primary.commentaryRecord,
      changed: records.changed.hexagramRecord,
      changedCommentary: records.changed.commentaryRecord,
    },
  };
}

/** The pair from what is held, so a page whose tables are in draws it in its first frame. */
function heldPairLoad(primary: number | undefined, changed: number | undefined): PairLoad {
  if (primary === undefined || changed === undefined) return { kind: 'missing' };
  const commentaries = heldCommentaryRecordsOf(pairPageNumbers(primary, changed));
  if (!commentaries || !store.has(HexagramTableController)) return { kind: 'loading' };
  return pairLoadOf(store.find(HexagramTableController), commentaries, primary, changed);
}

/** The four records of a pair, loading the tables first; a number without a record gives "missing". */
export function usePairRecords(primary: number | undefined, changed: number | undefined): PairLoad {
  const key = `${primary}/${changed}`;
  const [shown, setShown] = useState(() => ({ key, load: heldPairLoad(primary, changed) }));
  // Another pair in the same page: what is held shows at once, the rest after its load.
  if (shown.key !== key) setShown({ key, load: heldPairLoad(primary, changed) });
  const waiting = shown.load.kind === 'loading';
  useEffect(() => {
    if (!waiting || primary === undefined || changed === undefined) return;
    let live = true;
    // Only the commentary parts of the pair's two hexagrams: the whole table's parse would hold up the page.
    void Promise.all([loadHexagramTable(), loadCommentaryRecordsOf(pairPageNumbers(primary, changed))]).then(
      ([hexagrams, commentaries]) => {
        if (live) setShown({ key, load: pairLoadOf(hexagrams, commentaries, primary, changed) });
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, key, primary, changed]);
  return shown.load;
}
