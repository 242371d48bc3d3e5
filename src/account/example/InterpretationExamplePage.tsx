import { Fragment } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { colors } from '../../components/palette';
import { GlyphText } from '../../components/tiles/GlyphText';
import { goBack } from '../../services/navigation';
import { exampleDayRows, exampleMonthRows, exampleName, exampleRelationRow, exampleTableRows } from './exampleContent';

const heading = { color: colors.accent, fontSize: 18, fontWeight: 700 } as const;
const body = { color: colors.bodyText, fontSize: 16 } as const;
const gap = (h: number) => <div style={{ height: h }} />;

// A cell breaks only after a ":": a line's mark stays with its line, and 勾陳 stays whole.
function ExampleCell({ text }: { text: string }) {
  return text.split(/(?<=:)/).map((piece, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      <GlyphText text={piece} size={16} color={colors.bodyText} style={{ whiteSpace: 'nowrap' }} />
    </Fragment>
  ));
}

/** A table of four columns; `lined` fixes the Najia tables' columns so the month and day tables line up. */
function ExampleTable({ rows, lined = false }: { rows: string[][]; lined?: boolean }) {
  return (
    <table
      style={{
        borderCollapse: 'collapse',
        tableLayout: lined ? 'fixed' : 'auto',
        width: lined ? '100%' : undefined,
        color: colors.bodyText,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {/* The six spirit keeps its two characters and the changed line its one line with the mark; the
          relation and the primary line share the rest about 6 : 5. */}
      {lined && (
        <colgroup>
          <col style={{ width: '37%' }} />
          <col style={{ width: 'calc(2em + 6px)' }} />
          <col />
          <col style={{ width: 'calc(6em + 6px)' }} />
        </colgroup>
      )}
      <tbody>
        {rows.map((row, i) => (
          <tr key={i}>
            {row.map((cell, j) => (
              <td key={j} style={{ border: `1px solid ${colors.grey}`, padding: 2 }}>
                <ExampleCell text={cell} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

const column = (rows: string[][], i: number) => rows.map((r) => r[i]);
const asTable = (rows: string[][]) =>
  exampleTableRows(column(rows, 0), column(rows, 1), column(rows, 2), column(rows, 3));

/** One fixed sample of a Jing Fang interpretation. */
export default function InterpretationExamplePage() {
  return (
    <div style={{ background: colors.page, minHeight: '100%' }}>
      <AppBar position="sticky" sx={{ background: colors.page }}>
        <Toolbar disableGutters sx={{ px: 1 }}>
          <IconButton aria-label="返回" onClick={goBack} sx={{ color: colors.accent }}>
            <ArrowBack />
          </IconButton>
          <div style={{ flex: 1, textAlign: 'center', color: colors.accent, fontSize: 20, fontWeight: 700 }}>
            Quellon易解示例
          </div>
          <IconButton aria-label="关闭" onClick={goBack} sx={{ color: colors.accent }}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div style={{ padding: 3, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={heading}>{`Quellon占解示例：占「终身功名有无」：「姓名：${exampleName}」得【比之萃】`}</div>
        {gap(8)}
        <div style={{ ...body, fontWeight: 700 }}>
          2022-12-22 09:59:27--»壬寅年壬子月己酉日己巳时〔旬空:辰巳年寅卯月寅卯日〕
        </div>
        {gap(8)}
        <div style={heading}>京房易解</div>
        {gap(8)}
        <div style={body}>* 京房易解【世】比土-&gt;萃金，比土萃金:相生，外卦反伏，生合58.33%，冲克41.67%</div>
        {gap(8)}
        <div style={heading}>京房应期推衍</div>
        {gap(8)}
        <Button
          variant="text"
          onClick={() => {}}
          sx={{
            color: colors.accent,
            fontSize: 16,
            fontWeight: 700,
            textAlign: 'left',
            p: 0,
            justifyContent: 'flex-start',
          }}
        >
          【京房应期推衍】 静而逢值逢冲: 「卯酉」；衰绝者遇生遇旺: 「寅亥卯子」；大象凶而受克，须防克者逢生: 「巳申」；
        </Button>
        {gap(4)}
        <div style={body}>* 远事定之以年月，近事应之于日时，「查看具体应期」</div>
        {gap(8)}
        <div style={heading}>日月合爻【世:本卦】</div>
        {gap(8)}
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ExampleTable rows={asTable(exampleMonthRows)} lined />
          {gap(8)}
          <ExampleTable rows={asTable(exampleDayRows)} lined />
        </div>
        {gap(16)}
        <div style={heading}>日月合动【之卦】</div>
        {gap(8)}
        <div style={{ alignSelf: 'center' }}>
          <ExampleTable rows={[exampleRelationRow]} />
        </div>
        {gap(8)}
        <div style={heading}>动与用合【世】</div>
        {gap(8)}
        <div style={body}>子戊申金四&amp;官乙卯木世:克</div>
        {gap(8)}
        <div style={heading}>
          解曰「终身功名有无」:以官鬼为用：福德动摇，岂是朝廊之客；凡得子孙持世或发动，终非朝廊之贵客。世临旬空，不得成名；官临旬空，不得成名；
        </div>
        {gap(8)}
        <div style={body}>
          *
          断卦宜参考【卦与用神】五行生克、干支空破等；断卦之灵机应变，彻悟其理，自然触类旁通，不可拘执！！！仅供参考，不作建议
        </div>
        {gap(28)}
      </div>
    </div>
  );
}
