import { useEffect, useState } from 'react';
import { store } from '../../services/controllerStore';
import { UserSessionController } from '../../services/UserSessionController';
import { loadCommentaryTable, loadHexagramTable } from '../../services/recordTables';
import { loadPairPageRecords } from '../../records/pageRecords';
import { changedHexagramReplies } from '../../services/ChangedHexagramReplyController';
import type { PairRecords } from './resultSections';

export type PairLoad = { kind: 'loading' } | { kind: 'missing' } | { kind: 'ready'; pair: PairRecords };

/** The controllers of a two-hexagram page, put into the store when the page is made. */
export function usePairPageControllers() {
  const [controllers] = useState(() => ({
    session: store.put(UserSessionController, () => new UserSessionController()),
    replies: changedHexagramReplies(),
  }));
  return controllers;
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
    void Promise.all([loadHexagramTable(), loadCommentaryTable()]).then(([hexagrams, commentaries]) => {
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
