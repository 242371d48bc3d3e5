import { useEffect, useState } from 'react';
import { LoadingPage } from '../result/PairRoutePage';
import { styled } from '../../theme/styled';
import { PageScaffold } from '../../shell/PageScaffold';
import { userSession } from '../../services/UserSessionController';
import { TimelineMarker, TimelineText } from '../events/EventTimingCard';
import { changedHexagramReplies, requestChangedHexagram } from '../../services/ChangedHexagramReplyController';
import { openInterpretationPage } from '../../services/hexagramLinks';
import {
  heldInterpretationEvents,
  interpretationHistory,
  type InterpretationEvent,
} from '../../services/InterpretationHistoryController';
import { pressOnKey } from '../../components/keyPress';

const decimal = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/** How far a row's heading sits below the top of its marker, to stand level with the dot. */
const headingDrop = 3;

/** Tall enough that a short list keeps the page's foot where a long one would. */
const listMinHeight = 750;

// The page's rows are styled by class from its one styled parent; the marker and the text beside the line are the
// event card's, so the rows read as its timeline does.
const History = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  '& > .history-list': { width: '100%', minHeight: listMinHeight },
  '& .history-opener': { cursor: 'pointer' },
  '& .history-header': { display: 'flex' },
  '& .history-line': {
    flex: 1,
    minWidth: 0,
    paddingTop: headingDrop,
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.typography.fontWeightBold,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .history-lower': {
    paddingBottom: theme.space.cellSide,
    fontWeight: theme.typography.fontWeightBold,
    color: theme.palette.bodyText,
  },
}));

function HistoryRow({ line, lower, onOpen }: { line: string; lower: string[]; onOpen?: () => void }) {
  const body = (
    <>
      <div className="history-header">
        <TimelineMarker />
        <div className="history-line">{line}</div>
      </div>
      <TimelineText className="history-lower">
        {lower.map((t, i) => (
          <div key={i}>{t}</div>
        ))}
      </TimelineText>
    </>
  );
  if (!onOpen) return <div>{body}</div>;
  return (
    <div className="history-opener" role="button" tabIndex={0} onClick={onOpen} onKeyDown={pressOnKey(onOpen)}>
      {body}
    </div>
  );
}

/** The user's saved interpretations; a tap reopens one on the result page. */
export function InterpretationHistoryPage() {
  const [state] = useState(() => ({
    session: userSession(),
    history: interpretationHistory(),
    replies: changedHexagramReplies(),
  }));
  // Read once: the page shows the list held when it was built. A visitor has no saved list to fail to get.
  const [{ events, answered }] = useState(() => ({
    events: state.history.events,
    answered: state.history.answered || !state.session.loggedIn,
  }));

  const openHistoryItem = async (event: InterpretationEvent) => {
    const primary = decimal(event.url_bengua);
    const changed = decimal(event.url_zhigua);
    if (primary === null || changed === null) return;
    await requestChangedHexagram(state.replies, primary, changed);
    openInterpretationPage(primary, changed);
  };

  return (
    <PageScaffold title="Quellon:会员易解历史">
      <History>
        <div className="history-list">
          {events.length === 0 && !answered ? (
            // No list has come from the server: that is not a list of none.
            <HistoryRow line="Quellon易解:未能获取历史记录" lower={['请检查网络后重试']} />
          ) : events.length === 0 ? (
            <HistoryRow line="Quellon易解:未有历史记录" lower={['Quellon:便於研究易理與象數']} />
          ) : (
            events.map((e, i) => (
              <HistoryRow
                key={i}
                line={`「${e.symbol}」${e.expla_name} : ${e.title}`}
                lower={[e.comment, e.create_time]}
                onOpen={() => void openHistoryItem(e)}
              />
            ))
          )}
        </div>
      </History>
    </PageScaffold>
  );
}

/** The "/event" route loads the list itself only when it is opened straight, with no list loaded for the session. */
export default function InterpretationHistoryRoutePage() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const history = interpretationHistory();
    const session = history.userSession;
    // On a reload the stored user is still being read: wait for it before asking as a visitor.
    const load = session.loaded.then(() => (session.loggedIn ? heldInterpretationEvents(history) : undefined));
    void load.finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded ? <InterpretationHistoryPage /> : <LoadingPage />;
}
