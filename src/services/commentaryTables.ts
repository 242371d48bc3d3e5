import { store } from './controllerStore';
import { useLoaded } from './recordTables';
import { CommentaryTableController } from '../records/commentaryTable';
import type { SuppliedTable } from '../records/hexagramRecord';
import { buildCommentaryRecord, type CommentaryRecord } from '../records/commentaryRecord';
import type { CommentaryLookup } from '../records/pageRecords';
import { isHexagramNumber } from '../records/hexagramRules';

// The commentary table comes in parts, each its own chunk: one parse of the whole would hold the main thread
// long enough to delay a touch.
const commentaryParts = import.meta.glob<SuppliedTable>('../records/generated/commentary/commentary*.ts', {
  import: 'commentaryPart',
});
const partNumber = (path: string) => Number(/commentary(\d+)\.ts$/.exec(path)?.[1]);

const partLoaders = Object.entries(commentaryParts)
  .sort(([a], [b]) => partNumber(a) - partNumber(b))
  .map(([, load]) => load);
// The parts are equal runs of rows in King Wen order.
const rowsPerPart = 64 / partLoaders.length;
const partIndexOf = (num: number) => Math.floor((num - 1) / rowsPerPart);

// Parts whose chunk has come, by index: a page whose parts are in is drawn at once, without a loading frame.
const heldParts: SuppliedTable[] = [];
const loadPart = async (i: number) => (heldParts[i] ??= await partLoaders[i]());

/** Each part's load on its own, for a prefetch that takes one part per idle moment. */
export const commentaryPartLoads: readonly (() => Promise<unknown>)[] = partLoaders.map((_, i) => () => loadPart(i));

/** The commentary parts joined in their order. */
async function loadCommentaryTexts(): Promise<SuppliedTable> {
  const parts = await Promise.all(partLoaders.map((_, i) => loadPart(i)));
  return { columns: parts[0].columns, rows: parts.flatMap((part) => part.rows) };
}

const partsOf = (nums: readonly number[]) => [...new Set(nums.filter(isHexagramNumber).map(partIndexOf))];

/** The commentary records of the given numbers when the whole table or their parts are held, else null. */
export function heldCommentaryRecordsOf(nums: readonly number[]): CommentaryLookup | null {
  if (store.has(CommentaryTableController)) return store.find(CommentaryTableController);
  const wanted = partsOf(nums);
  if (!wanted.every((i) => heldParts[i])) return null;
  const rows: (readonly string[])[] = [];
  for (const i of wanted) heldParts[i].rows.forEach((row, r) => (rows[i * rowsPerPart + r] = row));
  const texts = { columns: heldParts[wanted[0]]?.columns ?? [], rows };
  // Built when asked for: a page of two hexagrams reads two records, not the 64 of the table.
  const records = new Map<number, CommentaryRecord>();
  return {
    whereCommentaryRecords: ({ num }) => {
      if (!isHexagramNumber(num) || !wanted.includes(partIndexOf(num))) return undefined;
      let record = records.get(num);
      if (!record) records.set(num, (record = buildCommentaryRecord(texts, num)));
      return record;
    },
  };
}

/** Loads the parts that hold the given numbers, for a page about to open; nothing is built from them yet. */
export async function loadCommentaryPartsOf(nums: readonly number[]): Promise<void> {
  await Promise.all(partsOf(nums).map(loadPart));
}

/**
 * The commentary records of the given numbers: the whole table when it is held, else only the parts that
 * hold them, so a page of two hexagrams does not wait for the parse of all 64. Other numbers find nothing.
 */
export async function loadCommentaryRecordsOf(nums: readonly number[]): Promise<CommentaryLookup> {
  await loadCommentaryPartsOf(nums);
  return heldCommentaryRecordsOf(nums)!;
}

/** Puts the commentary table into the store (once) and returns the store's instance. */
export async function loadCommentaryTable(): Promise<CommentaryTableController> {
  if (store.has(CommentaryTableController)) return store.find(CommentaryTableController);
  const commentaryTexts = await loadCommentaryTexts();
  return store.put(CommentaryTableController, () => new CommentaryTableController(commentaryTexts));
}

const heldCommentaryTable = () => (store.has(CommentaryTableController) ? store.find(CommentaryTableController) : null);

/** The commentary table controller, or null while its chunk loads. */
export function useCommentaryTable(): CommentaryTableController | null {
  return useLoaded(heldCommentaryTable, loadCommentaryTable);
}
