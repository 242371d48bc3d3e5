import { Fragment } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { BackButton } from '../../components/BackButton';
import { arrowBackIcon, closeIcon } from '../../theme/moreIcons';
import { styled, textRole, useTheme } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
import { GlyphText } from '../../components/tiles/GlyphText';
import { Gap } from '../../components/PageColumn';
import { exampleDayRows, exampleMonthRows, exampleName, exampleRelationRow, exampleTableRows } from './exampleContent';

const Heading = styled('div')(({ theme }) => textRole(theme, 'reading', 'accent', 'bold'));
const Body = styled('div')(({ theme }) => textRole(theme, 'body', 'body'));
const BoldBody = styled(Body)(({ theme }) => ({ fontWeight: theme.typography.fontWeightBold }));

// A cell breaks only after a ":": a line's mark stays with its line, and 勾陳 stays whole.
function ExampleCell({ text }: { text: string }) {
  const theme = useTheme();
  return text.split(/(?<=:)/).map((piece, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      <GlyphText text={piece} size={theme.fontSizes.body} color={theme.palette.bodyText} />
    </Fragment>
  ));
}

const Table = styled(
  'table',
  ownProps('lined'),
)<{ lined: boolean }>(({ theme, lined }) => ({
  borderCollapse: 'collapse',
  tableLayout: lined ? 'fixed' : 'auto',
  width: lined ? '100%' : undefined,
  color: theme.palette.bodyText,
  fontSize: theme.fontSizes.body,
  fontWeight: 600,
  '& td': { border: `1px solid ${theme.palette.tableLine}`, padding: theme.space.cellSnug },
  '& td > span': { whiteSpace: 'nowrap' },
}));

// The six spirit keeps its two characters and the changed line its one line with the mark; the relation and
// the primary line share the rest about 6 : 5.
const LinedColumns = styled('colgroup')({
  '& col:nth-of-type(1)': { width: '37%' },
  '& col:nth-of-type(2)': { width: 'calc(2em + 6px)' },
  '& col:nth-of-type(4)': { width: 'calc(6em + 6px)' },
});

/** A table of four columns; `lined` fixes the Najia tables' columns so the month and day tables line up. */
function ExampleTable({ rows, lined = false }: { rows: string[][]; lined?: boolean }) {
  return (
    <Table lined={lined}>
      {lined && (
        <LinedColumns>
          <col />
          <col />
          <col />
          <col />
        </LinedColumns>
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
    </Table>
  );
}

const Sheet = styled('div')(({ theme }) => ({ background: theme.palette.page, minHeight: '100%' }));
const Title = styled('div')(({ theme }) => ({
  flex: 1,
  textAlign: 'center',
  ...textRole(theme, 'heading', 'accent', 'bold'),
}));
const Column = styled('div')(({ theme }) => ({
  padding: theme.space.edge,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
}));
const Tables = styled('div')({ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' });
const Centred = styled('div')({ alignSelf: 'center' });

const column = (rows: string[][], i: number) => rows.map((r) => r[i]);
const asTable = (rows: string[][]) =>
  exampleTableRows(column(rows, 0), column(rows, 1), column(rows, 2), column(rows, 3));

/** One fixed sample of a Jing Fang interpretation. */
export default function InterpretationExamplePage() {
  const theme = useTheme();
  return (
    <Sheet>
      <AppBar position="sticky" sx={{ background: theme.palette.page }}>
        <Toolbar disableGutters sx={{ px: `${theme.space.cell}px` }}>
          <BackButton icon={arrowBackIcon} />
          <Title>Quellon易解示例</Title>
          <BackButton icon={closeIcon} label="关闭" />
        </Toolbar>
      </AppBar>
      <Column>
        <Heading>{`Quellon占解示例：占「终身功名有无」：「姓名：${exampleName}」得【比之萃】`}</Heading>
        <Gap h="cell" />
        <BoldBody>2022-12-22 09:59:27--»壬寅年壬子月己酉日己巳时〔旬空:辰巳年寅卯月寅卯日〕</BoldBody>
        <Gap h="cell" />
        <Heading>京房易解</Heading>
        <Gap h="cell" />
        <Body>* 京房易解【世】比土-&gt;萃金，比土萃金:相生，外卦反伏，生合58.33%，冲克41.67%</Body>
        <Gap h="cell" />
        <Heading>京房应期推衍</Heading>
        <Gap h="cell" />
        <Button
          variant="text"
          onClick={() => {}}
          sx={{
            color: theme.palette.accent.main,
            fontSize: theme.fontSizes.body,
            fontWeight: theme.typography.fontWeightBold,
            textAlign: 'left',
            p: 0,
            justifyContent: 'flex-start',
          }}
        >
          【京房应期推衍】 静而逢值逢冲: 「卯酉」；衰绝者遇生遇旺: 「寅亥卯子」；大象凶而受克，须防克者逢生: 「巳申」；
        </Button>
        <Gap h="narrow" />
        <Body>* 远事定之以年月，近事应之于日时，「查看具体应期」</Body>
        <Gap h="cell" />
        <Heading>日月合爻【世:本卦】</Heading>
        <Gap h="cell" />
        <Tables>
          <ExampleTable rows={asTable(exampleMonthRows)} lined />
          <Gap h="cell" />
          <ExampleTable rows={asTable(exampleDayRows)} lined />
        </Tables>
        <Gap h="inset" />
        <Heading>日月合动【之卦】</Heading>
        <Gap h="cell" />
        <Centred>
          <ExampleTable rows={[exampleRelationRow]} />
        </Centred>
        <Gap h="cell" />
        <Heading>动与用合【世】</Heading>
        <Gap h="cell" />
        <Body>子戊申金四&amp;官乙卯木世:克</Body>
        <Gap h="cell" />
        <Heading>
          解曰「终身功名有无」:以官鬼为用：福德动摇，岂是朝廊之客；凡得子孙持世或发动，终非朝廊之贵客。世临旬空，不得成名；官临旬空，不得成名；
        </Heading>
        <Gap h="cell" />
        <Body>
          *
          断卦宜参考【卦与用神】五行生克、干支空破等；断卦之灵机应变，彻悟其理，自然触类旁通，不可拘执！！！仅供参考，不作建议
        </Body>
        <Gap h="sheetFoot" />
      </Column>
    </Sheet>
  );
}
