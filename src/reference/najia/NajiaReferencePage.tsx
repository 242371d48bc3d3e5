import { useMemo, type CSSProperties } from 'react';
import { colors } from '../../components/palette';
import { PageScaffold } from '../../components/PageScaffold';
import { glossaryEntries, najiaIntroduction, relativesVerseLines } from '../data/najiaTexts';
import { PalaceOverviewTable } from '../../components/palaceOverview/PalaceOverviewTable';
import { BranchElementCell, EmptyTableCell, tableBorderAll } from '../../components/tiles/cells';
import { Gap, PageColumn } from '../../components/tiles/PageColumn';
import { TextTable } from '../../components/tiles/TextTable';
import { useAfterFirstPaint } from '../../components/tiles/useAfterFirstPaint';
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

/** Below the first screen: laid out and painted only when scrolled near. */
const offscreen = (height: number): CSSProperties => ({
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${height}px`,
  width: '100%',
});

const heading = (size: number): CSSProperties => ({ color: colors.accent, fontWeight: 700, fontSize: size, margin: 0 });
const smallDims = { cellWidth: 70, cellHeight: 50, headerColumnWidth: 70, headerRowHeight: 50 };

function NumberedEntries({ entries, testId }: { entries: readonly string[]; testId: string }) {
  return (
    <ol data-testid={testId} style={{ listStyle: 'none', margin: 0, padding: 0, alignSelf: 'center', width: '100%' }}>
      {entries.map((text, i) => (
        <li key={i} style={{ display: 'flex', gap: 16, alignItems: 'flex-start', padding: '8px 16px' }}>
          <span style={{ color: colors.accent, fontSize: 18, flexShrink: 0, minWidth: 28 }}>{i + 1}.</span>
          <span style={{ color: colors.bodyText, fontSize: 18, fontWeight: 700 }}>{text}</span>
        </li>
      ))}
    </ol>
  );
}

function BranchSquare() {
  const border = tableBorderAll(colors.grey);
  return (
    <table data-testid="branch-square" style={{ ...border.table, width: '100%', tableLayout: 'fixed' }}>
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
  const rest = useAfterFirstPaint();
  return (
    <PageColumn testId="najia-reference">
      <h1 style={heading(22)}>京房纳甲</h1>
      <Gap h={10} />
      <p style={{ color: colors.bodyText, fontSize: 16, margin: 0 }}>{najiaIntroduction}</p>
      <Gap h={10} />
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
      <Gap h={10} />
      <h3 style={heading(20)}>地支十二宫</h3>
      <Gap h={10} />
      <BranchSquare />
      <Gap h={10} />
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
          <Gap h={10} />
          <h3 style={heading(20)}>十二长生</h3>
          <Gap h={10} />
          <div style={offscreen(650)}>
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
          </div>
          <Gap h={10} />
          <h3 style={heading(20)}>京房纳甲</h3>
          <Gap h={10} />
          <div style={offscreen(950)}>
            <PalaceOverviewTable />
          </div>
          <Gap h={20} />
          <h3 style={heading(20)}>京房易各门类题头总注</h3>
          <Gap h={10} />
          <div style={offscreen(3000)}>
            <NumberedEntries testId="glossary" entries={glossaryEntries} />
          </div>
          <Gap h={10} />
          <h3 style={heading(20)}>纳甲歌诀</h3>
          <Gap h={10} />
          <NumberedEntries testId="najia-verse" entries={tables.najia} />
          <Gap h={10} />
          <h3 style={heading(20)}>浑天甲子</h3>
          <Gap h={10} />
          <NumberedEntries testId="huntian-verse" entries={tables.huntian} />
          <Gap h={10} />
          <h3 style={heading(20)}>六亲歌章</h3>
          <Gap h={10} />
          <NumberedEntries testId="relatives-verse" entries={relativesVerseLines} />
          <Gap h={10} />
          <Gap h={100} />
        </>
      )}
    </PageColumn>
  );
}

/** The Jing Fang reference; with the flag it carries the title bar (the main frame adds the tab bar). */
export default function NajiaReferencePage({ withTitleBar = false }: { withTitleBar?: boolean }) {
  if (!withTitleBar) return <NajiaReferenceBody />;
  return (
    <PageScaffold title="Quellon">
      <NajiaReferenceBody />
    </PageScaffold>
  );
}
