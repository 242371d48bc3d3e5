import { useEffect, useState } from 'react';
import { LoadingPage } from '../result/PairRoutePage';
import { colors } from '../../components/palette';
import { PageScaffold } from '../../components/PageScaffold';
import { userSession } from '../../services/UserSessionController';
import { TimelineMarker } from '../events/EventTimingCard';
import { changedHexagramReplies, requestChangedHexagram } from '../../services/ChangedHexagramReplyController';
import { openInterpretationPage } from '../../services/hexagramLinks';
import {
  heldInterpretationEvents,
  interpretationHistory,
  type InterpretationEvent,
} from '../../services/InterpretationHistoryController';
import { pressOnKey } from '../../components/keyPress';

const decimal = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

function HistoryRow({ line, lower, onOpen }: { line: string; lower: string[]; onOpen?: () => void }) {
  const body = (
    <>
      <div style={{ display: 'flex' }}>
        <TimelineMarker />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingTop: 3,
            color: colors.accent,
            fontSize: 18,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {line}
        </div>
      </div>
      <div
        style={{
          marginLeft: 23,
          borderLeft: `2px solid ${colors.grey}`,
          padding: '0 16px 12px 22px',
          fontWeight: 700,
          color: colors.bodyText,
        }}
      >
        {lower.map((t, i) => (
          <div key={i}>{t}</div>
        ))}
      </div>
    </>
  );
  if (!onOpen) return <div>{body}</div>;
  return (
    <div role="button" tabIndex={0} onClick={onOpen} onKeyDown={pressOnKey(onOpen)} style={{ cursor: 'pointer' }}>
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
  // Read once: the page shows the list held when it was built.
  const [events] = useState<InterpretationEvent[]>(() => state.history.events);

  const openHistoryItem = async (event: InterpretationEvent) => {
    const primary = decimal(event.url_bengua);
    const changed = decimal(event.url_zhigua);
    if (primary === null || changed === null) return;
    await requestChangedHexagram(state.replies, primary, changed);
    openInterpretationPage(primary, changed);
  };

  return (
    <PageScaffold title="Quellon:会员易解历史">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '100%', minHeight: 750 }}>
          {events.length === 0 ? (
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
      </div>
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
