/*
 * Lays out one fixed sample reading as a scrolling page with headings, paragraphs and three
 * tables. The wording sits in the markup, while the name and the table cells come from
 * exampleContent. Table data is stored by row, passed to exampleTableRows by column, and drawn by
 * ExampleTable cell by cell through ExampleCell. Nothing is fetched or computed from a user's
 * data, and the styles hang on class names under the one Sheet parent.
 */
import { Fragment } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { BackButton } from '../../components/BackButton';
import { arrowBackIcon, closeIcon } from '../../theme/moreIcons';
import { styled, textRole, useTheme } from '../../theme/styled';
import { GlyphText } from '../../components/tiles/GlyphText';
import { Gap } from '../../components/PageColumn';
import { exampleDayRows, exampleMonthRows, exampleName, exampleRelationRow, exampleTableRows } from './exampleContent';

// A cell breaks only after a ":": a line's mark stays with its line, and 勾陳 stays whole.
function ExampleCell({ text }: { text: string }) {
  // The theme is read here because GlyphText takes its size and colour as props, not from the
  // table's CSS.
  const theme = useTheme();
  // The lookbehind splits after each colon without consuming it: "ab:cd" becomes "ab:" and "cd",
  // with a wbr between them. Text that ends in a colon, or has none, stays one piece and gets no
  // wbr. The nowrap rule on a cell's spans leaves these as the intended break points. Index keys
  // are enough, as the pieces never change order.
  return text.split(/(?<=:)/).map((piece, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      <GlyphText text={piece} size={theme.fontSizes.body} color={theme.palette.bodyText} />
    </Fragment>
  ));
}

/** A table of four columns; a `lined` one has fixed columns. */
function ExampleTable({ rows, lined = false }: { rows: string[][]; lined?: boolean }) {
  // The col elements exist to carry widths: with the fixed layout the cells' contents no longer
  // decide them. The second to fourth have widths in the styles and the first takes what remains.
  // At a 16 px font they are 38, 110 and 102 px, so a table 360 px wide leaves 110 px for the
  // first. Without `lined`, the columns size themselves to their contents.
  return (
    <table className={lined ? 'example-table lined' : 'example-table'}>
      {lined && (
        <colgroup>
          <col />
          <col />
          <col />
          <col />
        </colgroup>
      )}
      <tbody>
        {rows.map((row, i) => (
          <tr key={i}>
            {row.map((cell, j) => (
              <td key={j}>
                <ExampleCell text={cell} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

// The page's parts are plain elements styled by class from its one styled parent.
const Sheet = styled('div')(({ theme }) => ({
  background: theme.palette.page,
  minHeight: '100%',
  '& > .example-bar': { background: theme.palette.page },
  '& .example-toolbar': { paddingLeft: theme.space.cell, paddingRight: theme.space.cell },
  '& .example-title': { flex: 1, textAlign: 'center', ...textRole(theme, 'heading', 'accent', 'bold') },
  '& > .example-column': {
    padding: theme.space.edge,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  '& .example-heading': textRole(theme, 'reading', 'accent', 'bold'),
  '& .example-body': textRole(theme, 'body', 'body'),
  '& .example-body.bold': { fontWeight: theme.typography.fontWeightBold },
  '& .example-timing': {
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.body,
    fontWeight: theme.typography.fontWeightBold,
    textAlign: 'left',
    padding: 0,
    justifyContent: 'flex-start',
  },
  '& .example-tables': { alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  '& .example-centred': { alignSelf: 'center' },
  '& .example-table': {
    borderCollapse: 'collapse',
    tableLayout: 'auto',
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.body,
    fontWeight: theme.fontWeights.label,
  },
  '& .example-table td': { border: `1px solid ${theme.palette.tableLine}`, padding: theme.space.cellSnug },
  '& .example-table td > span': { whiteSpace: 'nowrap' },
  // `lined` fixes the Najia tables' columns so the month and day tables line up. The six spirit keeps its two
  // characters, the primary line its widest piece ("子戊申金四ㄨ:", six characters and a colon) and the changed
  // line its line with the mark; the relation takes the rest, which its widest piece before a ":" fits at 360 px.
  '& .example-table.lined': { tableLayout: 'fixed', width: '100%' },
  '& .example-table.lined col:nth-of-type(2)': { width: 'calc(2em + 6px)' },
  '& .example-table.lined col:nth-of-type(3)': { width: 'calc(6.5em + 6px)' },
  '& .example-table.lined col:nth-of-type(4)': { width: 'calc(6em + 6px)' },
}));

/**
 * Picks the cell at one index from every row, keeping row order: column 1 of [[a, b], [c, d]] is
 * [b, d]. A row too short for the index would put undefined in the list.
 */
const column = (rows: string[][], i: number) => rows.map((r) => r[i]);
/**
 * Turns rows on their side, since exampleTableRows takes four lists, one per column. Rows must
 * have four cells; a fifth would be dropped without notice.
 */
const asTable = (rows: string[][]) =>
  exampleTableRows(column(rows, 0), column(rows, 1), column(rows, 2), column(rows, 3));

/** One fixed sample of a Jing Fang interpretation. */
export default function InterpretationExamplePage() {
  // The bar is sticky, so both of its buttons stay in reach while the long text scrolls. Only the
  // month and day tables are `lined`: they stand one above the other in a stretched block and
  // share column widths. The relation row is a single array, wrapped in another to make a table of
  // one row, and that table is centred at its natural width. The `&gt;` and `&amp;` entities print
  // as plain characters. Changing exampleName alters the first heading only; the rest of the
  // reading is literal text and would have to be edited to match.
  return (
    <Sheet>
      <AppBar className="example-bar" position="sticky">
        <Toolbar className="example-toolbar" disableGutters>
          <BackButton icon={arrowBackIcon} />
          <div className="example-title">Quellon易解示例</div>
          <BackButton icon={closeIcon} label="关闭" />
        </Toolbar>
      </AppBar>
      <div className="example-column">
        <div className="example-heading">{`Quellon占解示例：占「终身功名有无」：「姓名：${exampleName}」得【比之萃】`}</div>
        <Gap h="cell" />
        <div className="example-body bold">
          2022-12-22 09:59:27--»壬寅年壬子月己酉日己巳时〔旬空:辰巳年寅卯月寅卯日〕
        </div>
        <Gap h="cell" />
        <div className="example-heading">京房易解</div>
        <Gap h="cell" />
        <div className="example-body">
          * 京房易解【世】比土-&gt;萃金，比土萃金:相生，外卦反伏，生合58.33%，冲克41.67%
        </div>
        <Gap h="cell" />
        <div className="example-heading">京房应期推衍</div>
        <Gap h="cell" />
        <Button className="example-timing" variant="text" onClick={() => {}}>
          【京房应期推衍】 静而逢值逢冲: 「卯酉」；衰绝者遇生遇旺: 「寅亥卯子」；大象凶而受克，须防克者逢生: 「巳申」；
        </Button>
        <Gap h="narrow" />
        <div className="example-body">* 远事定之以年月，近事应之于日时，「查看具体应期」</div>
        <Gap h="cell" />
        <div className="example-heading">日月合爻【世:本卦】</div>
        <Gap h="cell" />
        <div className="example-tables">
          <ExampleTable rows={asTable(exampleMonthRows)} lined />
          <Gap h="cell" />
          <ExampleTable rows={asTable(exampleDayRows)} lined />
        </div>
        <Gap h="inset" />
        <div className="example-heading">日月合动【之卦】</div>
        <Gap h="cell" />
        <div className="example-centred">
          <ExampleTable rows={[exampleRelationRow]} />
        </div>
        <Gap h="cell" />
        <div className="example-heading">动与用合【世】</div>
        <Gap h="cell" />
        <div className="example-body">子戊申金四&amp;官乙卯木世:克</div>
        <Gap h="cell" />
        <div className="example-heading">
          解曰「终身功名有无」:以官鬼为用：福德动摇，岂是朝廊之客；凡得子孙持世或发动，终非朝廊之贵客。世临旬空，不得成名；官临旬空，不得成名；
        </div>
        <Gap h="cell" />
        <div className="example-body">
          *
          断卦宜参考【卦与用神】五行生克、干支空破等；断卦之灵机应变，彻悟其理，自然触类旁通，不可拘执！！！仅供参考，不作建议
        </div>
        <Gap h="sheetFoot" />
      </div>
    </Sheet>
  );
}
