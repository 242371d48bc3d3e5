import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import EventNote from '@mui/icons-material/EventNote';
import { colors } from '../../components/palette';
import { styled, textRole, useTheme } from '../../components/styled';
import { Gap } from '../../components/tiles/PageColumn';
import { PageScaffold } from '../../components/PageScaffold';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { LineRow } from '../../components/LineRow';
import { showSnackbar } from '../../services/notices';
import type { HexagramRecord } from '../../records/hexagramRecord';
import {
  lineCodeOf,
  numberOfShortName,
  palaceOf,
  palaceTable,
  shortNameOf,
  trigrams,
} from '../../records/hexagramRules';
import { loadPairPageRecords } from '../../records/pageRecords';
import { loadHexagramTable } from '../../services/recordTables';
import { loadCommentaryRecordsOf } from '../../services/commentaryTables';
import { fanFuLabel } from '../../records/changingLines';
import { EventTimingCard } from '../events/EventTimingCard';
import { replyEvents } from '../events/eventRecord';
import { openNajiaHexagramPage } from '../../services/hexagramLinks';
import { resultSections, type PairRecords } from '../result/resultSections';
import { usePairPageControllers, usePairReply } from '../result/pairPageState';
import { PairRoutePage } from '../result/PairRoutePage';
import { PlainCommentarySectionView } from '../../components/PlainCommentarySectionView';
import { PlainCommentarySection } from '../../components/plainCommentary';
import { summaryLabel } from '../result/summaryLabel';

const red18 = { color: colors.accent, fontSize: 18, fontWeight: 700 } as const;
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function NajiaCard({ record }: { record: HexagramRecord }) {
  const lines = [6, 5, 4, 3, 2, 1] as const;
  return (
    // A tap anywhere opens the Najia page; the keyboard reaches it by the name at the foot, whose click bubbles here.
    <div
      onClick={() => openNajiaHexagramPage(record.num)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ height: 9 }} />
      <div
        style={red18}
      >{`${record.come_name}:${[...record.come_from][0] ?? ''}${[...record.come_from][2] ?? ''}卦`}</div>
      <div style={red18}>{`${record.come_from}:${record.come_from2}`}</div>
      <div style={{ width: '100%', maxWidth: 200, fontSize: 14, fontWeight: 600, textAlign: 'center', ...ellipsis }}>
        {record.xugua}
      </div>
      <div style={{ width: '100%', fontSize: 14, fontWeight: 600, textAlign: 'center', ...ellipsis }}>
        {record.msg1}
      </div>
      <div style={{ height: 10 }} />
      <LineRow code="9" label={record.jingfang_gua} />
      {lines.map((p) => (
        <LineRow key={p} code={record.yao[p - 1]} label={record[`jingfang_yao${p}`]} />
      ))}
      <div style={{ height: 15 }} />
      <button
        type="button"
        aria-label={`${record.simple_name}纳甲 ${record.num}${record.simple_name}`}
        style={{ font: 'inherit', border: 'none', background: 'none', padding: 0, cursor: 'pointer', ...red18 }}
      >
        {`${record.num}${record.simple_name}`}
      </button>
      <div style={{ height: 9 }} />
    </div>
  );
}

const palaceHeaders = [
  '本宫卦\n本体卦',
  '一世\n初爻变',
  '二世\n第二爻变',
  '三世\n第三爻变',
  '四世\n第四爻变',
  '五世\n第五爻变',
  '游魂卦\n第四爻变',
  '归魂卦\n下三爻变',
];

function PalaceTable({ record, onSelect }: { record: HexagramRecord; onSelect: (name: string) => void }) {
  const palace = palaceOf(record.yao)?.palace;
  const members = palace ? palaceTable[trigrams.indexOf(palace)] : [];
  const widths = [60, 60, 75, 75, 75, 75, 75, 75];
  return (
    <div role="region" aria-label="八宫卦表" tabIndex={0} style={{ overflowX: 'auto', width: '100%' }}>
      <table style={{ borderCollapse: 'collapse', tableLayout: 'fixed', width: 555, minWidth: 555 }}>
        <tbody>
          <tr>
            {palaceHeaders.map((h, i) => (
              <td
                key={i}
                style={{
                  width: widths[i],
                  padding: 8,
                  fontWeight: 700,
                  color: colors.grey,
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                  border: `1px solid ${colors.grey}`,
                  fontSize: 13,
                }}
              >
                {h}
              </td>
            ))}
          </tr>
          <tr>
            {members.map((num) => {
              const name = shortNameOf(num) ?? '';
              return (
                <td
                  key={num}
                  role="button"
                  aria-label={`${num}${name}`}
                  onClick={() => onSelect(name)}
                  style={{
                    textAlign: 'center',
                    border: `1px solid ${colors.grey}`,
                    cursor: 'pointer',
                    color: colors.accent,
                    fontSize: 18,
                    padding: 4,
                  }}
                >
                  <HexagramGlyph code={lineCodeOf(num) ?? ''} size={22} />
                  <div>{`${num}${name}`}</div>
                </td>
              );
            })}
          </tr>
        </tbody>
      </table>
    </div>
  );
}

const Body = styled('div')(({ theme }) => ({
  padding: theme.space.pairInset,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
}));

const Title = styled('div')(({ theme }) => textRole(theme, 'heading', 'accent', 'bold'));

const Cards = styled('div')({ display: 'flex', width: '100%', justifyContent: 'space-around' });

// Each relation's name, then what it is, in one thin frame.
const Relations = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: theme.space.narrow,
  '& > button': {
    border: `0.3px solid ${theme.palette.textMuted}`,
    padding: 2,
    background: 'none',
    cursor: 'pointer',
  },
  '& > button > span:first-of-type': { color: theme.palette.textFaint, fontSize: theme.fontSizes.reading },
  '& > button > span:last-of-type': { color: theme.palette.accent.main, fontSize: theme.fontSizes.body },
}));

const Summary = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.space.snug,
  width: '100%',
  border: `0.5px solid ${theme.palette.textFaint}`,
  padding: 0.7,
  cursor: 'pointer',
  boxSizing: 'border-box',
  '& > span': {
    flex: 1,
    color: theme.palette.textMuted,
    fontSize: theme.fontSizes.heading,
    whiteSpace: 'pre-wrap',
  },
}));

const SummaryIcon = styled(EventNote)(({ theme }) => ({ color: theme.palette.textFaint }));

const EventsTitle = styled(DialogTitle)(({ theme }) => ({
  textAlign: 'center',
  color: theme.palette.textMuted,
  fontSize: theme.fontSizes.reading,
  padding: theme.space.cell,
}));

const EventsContent = styled(DialogContent)(({ theme }) => ({ padding: theme.space.cell }));

const EventsBox = styled('div')({ width: 'min(500px, 76vw)', height: 500, overflowY: 'auto' });

const EventsActions = styled(DialogActions)(({ theme }) => ({ justifyContent: 'center', gap: theme.space.cell }));

const BackButton = styled(Button)(({ theme }) => ({
  borderRadius: 100,
  borderWidth: 2,
  padding: `${theme.space.cell}px ${theme.space.block}px`,
}));

const JingFangView = observer(function JingFangView({ initial }: { initial: PairRecords }) {
  const { session, replies } = usePairPageControllers();
  const theme = useTheme();
  const [pair, setPair] = useState(initial);
  const [dialogOpen, setDialogOpen] = useState(false);
  usePairReply(initial.primary.num, initial.changed.num);
  const { primary, changed } = pair;
  const loggedIn = session.loggedIn;
  // The server values stay those of the pair the page was opened for.
  const reply = replies.replyFor(initial.primary.num, initial.changed.num);
  const events = replyEvents(reply);
  const title = `【${primary.simple_name}之${changed.simple_name}】`;

  const selectPrimaryHexagram = (name: string) => {
    const num = numberOfShortName(name) ?? 1;
    void Promise.all([loadHexagramTable(), loadCommentaryRecordsOf([num, changed.num])]).then(
      ([hexagrams, commentaries]) => {
        const records = loadPairPageRecords(hexagrams, commentaries, num, changed.num);
        if (records)
          setPair((shown) => ({
            ...shown,
            primary: records.primary.hexagramRecord,
            primaryCommentary: records.primary.commentaryRecord,
          }));
      },
    );
  };

  const showEventHistory = () => {
    if (events.length === 0) {
      showSnackbar('Quellon易解通知', '未有历史记录', {
        background: theme.palette.notice,
        iconColor: theme.palette.textMuted,
        textColor: theme.palette.bodyText,
      });
      return;
    }
    setDialogOpen(true);
  };

  const chips: Array<[string, string]> = [
    [primary.inside_name, '内卦'],
    [primary.outside_name, '外卦'],
    [primary.hugua_name, '互卦'],
    [primary.cuogua_name, '错卦'],
    [primary.zhonggua_name, '综卦'],
    [primary.jiaogua_name, '交卦'],
  ];

  return (
    <PageScaffold title={title} background={theme.palette.common.white}>
      <Body>
        <Title>{title}</Title>
        <Cards>
          <NajiaCard record={primary} />
          <NajiaCard record={changed} />
        </Cards>
        <Gap h="gutter" />
        <Relations>
          {chips.map(([text, sup]) => (
            <button key={sup} type="button" onClick={() => selectPrimaryHexagram(text)}>
              <span>{text}</span>
              <span>{sup}</span>
            </button>
          ))}
        </Relations>
        <Gap h="gutter" />
        <PalaceTable record={primary} onSelect={selectPrimaryHexagram} />
        <Gap h="gutter" />
        <Summary role="button" tabIndex={0} onClick={showEventHistory}>
          <SummaryIcon />
          <span>{summaryLabel(loggedIn, reply, fanFuLabel(primary.yao, changed.yao), ',')}</span>
        </Summary>
        <Gap h="gutter" />
        {resultSections(pair, loggedIn, 'jingfang').map((s) => (
          <PlainCommentarySectionView
            key={s.keyIndex}
            section={new PlainCommentarySection(s.text, s.entries, s.heading)}
          />
        ))}
        <Gap h="close" />
      </Body>
      <Dialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        slotProps={{ paper: { sx: { background: theme.palette.page, borderRadius: `${theme.corners.field}px` } } }}
      >
        <EventsTitle>{`${primary.simple_name}之${changed.simple_name}:易解`}</EventsTitle>
        <EventsContent>
          <EventsBox>
            {events.map((record, i) => (
              <EventTimingCard key={i} record={record} />
            ))}
          </EventsBox>
          <Gap h="inset" />
        </EventsContent>
        <EventsActions>
          <BackButton variant="outlined" onClick={() => setDialogOpen(false)}>
            返回
          </BackButton>
        </EventsActions>
      </Dialog>
    </PageScaffold>
  );
});

/** The Najia view of a pair: both cards, relations, the palace, the held events and the rule sections. */
export default function JingFangResultPage() {
  return <PairRoutePage>{(pair) => <JingFangView initial={pair} />}</PairRoutePage>;
}
