/*
 * Shows the Najia reference as one long page: relation, branch and growth tables, the palace
 * overview, then numbered notes and verses. The fixed texts come from the data module, while the
 * tables and two of the verses are built once when the body mounts. The body renders in two steps,
 * first down to the branch square and then the rest, so that the first paint stays small. Three
 * tall parts are also wrapped so that the browser can skip their layout while they are far from
 * view.
 */
import { useMemo, type ReactNode } from 'react';
import { styled, useTheme, textRole } from '../../theme/styled';
import { PageScaffold } from '../../shell/PageScaffold';
import { glossaryEntries, najiaIntroduction, relativesVerseLines } from '../data/najiaTexts';
import { PalaceOverviewTable } from '../../components/palaceOverview/PalaceOverviewTable';
import { BranchElementCell, EmptyTableCell, tableBorderAll } from '../../components/tiles/cells';
import { Gap, PageColumn } from '../../components/PageColumn';
import { TextTable } from '../../components/tiles/TextTable';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import {
  attributeLabels,
  branchAttributes,
  branchLabels,
  branchSquare,
  elementLabels,
  elementOf,
  elementRelations,
  growthStages,
  relationLabels,
} from './najiaTables';
import { huntianVerseLines, najiaVerseLines } from './najiaVerses';

/**
 * Shared by the three text tables; the growth table overrides only the header column, at 80
 * instead of 70.
 */
const smallDims = { cellWidth: 70, cellHeight: 50, headerColumnWidth: 70, headerRowHeight: 50 };
/** The width of an entry's number, so the entries' texts line up. */
const numberWidth = 28;

// The page's parts are plain elements styled by class from its one styled parent; the lists hold hundreds of
// rows, whose items one rule styles.
const Page = styled(PageColumn)(({ theme }) => ({
  '& .najia-title': textRole(theme, 'title', 'accent', 'bold'),
  '& .najia-part-heading': textRole(theme, 'heading', 'accent', 'bold'),
  '& .najia-introduction': textRole(theme, 'body', 'body'),
  '& .najia-offscreen': { contentVisibility: 'auto', width: '100%' },
  '& .najia-square': { width: '100%', tableLayout: 'fixed' },
  '& .najia-entries': { listStyle: 'none', margin: 0, padding: 0, alignSelf: 'center', width: '100%' },
  '& .najia-entries > li': {
    display: 'flex',
    gap: theme.space.inset,
    alignItems: 'flex-start',
    padding: `${theme.space.cell}px ${theme.space.inset}px`,
  },
  '& .najia-entries > li > span:first-of-type': {
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.reading,
    flexShrink: 0,
    minWidth: numberWidth,
  },
  '& .najia-entries > li > span:last-of-type': {
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.typography.fontWeightBold,
  },
}));

/** Below the first screen: laid out and painted only when scrolled near; `estimate` is its height until then. */
function Offscreen({ estimate, children }: { estimate: number; children: ReactNode }) {
  // With auto, the browser uses the estimate until the content has been rendered once and then
  // remembers its real height. Without an estimate a skipped part would count as having no height,
  // and the scroll bar would jump as parts appear. An estimate should therefore be adjusted when
  // its content grows or shrinks much.
  return (
    <div className="najia-offscreen" style={{ containIntrinsicSize: `auto ${estimate}px` }}>
      {children}
    </div>
  );
}

/**
 * The numbers are written as text because the list style is switched off. The page's rules style
 * the first span of an item as its number and the last as its text, so an item must keep exactly
 * these two spans in this order. Keys by index are enough, since the lists passed in here are not
 * reordered.
 */
function NumberedEntries({ entries, testId }: { entries: readonly string[]; testId: string }) {
  return (
    <ol className="najia-entries" data-testid={testId}>
      {entries.map((text, i) => (
        <li key={i}>
          <span>{i + 1}.</span>
          <span>{text}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * Draws the branches as a square whose rows come straight from branchSquare. A falsy entry still
 * becomes an empty cell, since leaving it out would shift the later branches of its row to the
 * left. The table and its cells take their lines from one border object, so they follow the theme
 * together.
 */
function BranchSquare() {
  const border = tableBorderAll(useTheme().palette.tableLine);
  return (
    <table className="najia-square" data-testid="branch-square" style={border.table}>
      <tbody>
        {branchSquare.map((row, r) => (
          <tr key={r}>
            {row.map((branch, c) =>
              branch ? (
                <BranchElementCell key={c} element={elementOf(branch)} branch={branch} border={border} />
              ) : (
                <EmptyTableCell key={c} border={border} />
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function NajiaReferenceBody() {
  // The builders take no arguments, so the empty dependency list is right: the results cannot go
  // stale. Without the memo they would be built again when rest changes and the body renders a
  // second time.
  const tables = useMemo(
    () => ({
      relations: elementRelations(),
      attributes: branchAttributes(),
      stages: growthStages(),
      najia: najiaVerseLines(),
      huntian: huntianVerseLines(),
    }),
    [],
  );
  // While this is false, everything below the branch square is absent from the document, headings
  // and foot gap included. Code that looks for a later table or verse has to wait for the second
  // render. Both hooks run before the condition is used, so their order is the same in either
  // render.
  const rest = useAfterFirstPaint();
  return (
    <Page testId="najia-reference">
      <h1 className="najia-title">京房纳甲</h1>
      <Gap h="block" />
      <p className="najia-introduction">{najiaIntroduction}</p>
      <Gap h="block" />
      <TextTable
        testId="element-table"
        label="五行六亲表"
        dims={smallDims}
        data={tables.relations}
        columnTitles={elementLabels}
        rowTitles={relationLabels}
        corner="五行"
        variant="najia"
        height={150}
        columnStrip={false}
      />
      <Gap h="block" />
      <h3 className="najia-part-heading">地支十二宫</h3>
      <Gap h="block" />
      <BranchSquare />
      <Gap h="block" />
      {/* The first screen ends at the square: the attribute table below it, 300 cells, follows a frame later. */}
      {rest && (
        <>
          <TextTable
            testId="branch-table"
            label="地支属性表"
            dims={smallDims}
            data={tables.attributes}
            columnTitles={branchLabels}
            rowTitles={attributeLabels}
            corner="地支"
            variant="najia"
            height={400}
            columnStrip={false}
          />
          <Gap h="block" />
          <h3 className="najia-part-heading">十二长生</h3>
          <Gap h="block" />
          <Offscreen estimate={650}>
            <TextTable
              testId="growth-table"
              label="十二长生表"
              dims={{ ...smallDims, headerColumnWidth: 80 }}
              data={tables.stages}
              columnTitles={elementLabels}
              rowTitles={branchLabels}
              corner="十二长生"
              variant="najia"
              height={650}
              columnStrip={false}
            />
          </Offscreen>
          <Gap h="block" />
          <h3 className="najia-part-heading">京房纳甲</h3>
          <Gap h="block" />
          <Offscreen estimate={950}>
            <PalaceOverviewTable />
          </Offscreen>
          <Gap h="part" />
          <h3 className="najia-part-heading">京房易各门类题头总注</h3>
          <Gap h="block" />
          <Offscreen estimate={3000}>
            <NumberedEntries testId="glossary" entries={glossaryEntries} />
          </Offscreen>
          <Gap h="block" />
          <h3 className="najia-part-heading">纳甲歌诀</h3>
          <Gap h="block" />
          <NumberedEntries testId="najia-verse" entries={tables.najia} />
          <Gap h="block" />
          <h3 className="najia-part-heading">浑天甲子</h3>
          <Gap h="block" />
          <NumberedEntries testId="huntian-verse" entries={tables.huntian} />
          <Gap h="block" />
          <h3 className="najia-part-heading">六亲歌章</h3>
          <Gap h="block" />
          <NumberedEntries testId="relatives-verse" entries={relativesVerseLines} />
          <Gap h="block" />
          <Gap h="foot" />
        </>
      )}
    </Page>
  );
}

/** The Jing Fang reference; with the flag it carries the title bar (the main frame adds the tab bar). */
export default function NajiaReferencePage({ withTitleBar = false }: { withTitleBar?: boolean }) {
  // Both branches render the same body, which holds the hooks itself, so returning early here
  // skips none. Changing the flag on a mounted page changes the root element, so React mounts the
  // body afresh, builds its tables again and repeats the two-step render.
  if (!withTitleBar) return <NajiaReferenceBody />;
  return (
    <PageScaffold title="Quellon">
      <NajiaReferenceBody />
    </PageScaffold>
  );
}
