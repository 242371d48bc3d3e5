import Chip from '@mui/material/Chip';
import { titleFont } from '../../theme/palette';
import { styled } from '../../theme/styled';
import { pushNamedUnlessCurrent } from '../../services/navigation';
import { EventTimingCard } from './EventTimingCard';
import type { EventAnalysisRecord } from './eventRecord';

const exampleStyles = new Set(['shifa', 'date', 'name', 'number']);

/** The sheet's height, and the room above its chip when it has no events. */
const sheetHeight = 480;
const emptyRoom = 200;

// The sheet's parts are styled by class from its one styled parent; the drawer that holds it is its page's.
const Sheet = styled('div')(({ theme }) => ({
  background: theme.palette.page,
  height: sheetHeight,
  overflowY: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom)',
  '& > .sheet-column': { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  '& .sheet-title': {
    alignSelf: 'center',
    color: theme.palette.bodyText,
    fontFamily: titleFont,
    fontSize: theme.fontSizes.hexagramName,
    fontWeight: theme.fontWeights.name,
  },
  '& .sheet-example': {
    color: theme.palette.bodyText,
    fontFamily: titleFont,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.medium,
  },
  '& .sheet-empty-room': { height: emptyRoom },
  '& .sheet-chip': {
    alignSelf: 'center',
    backgroundColor: theme.palette.accentButton,
    color: theme.palette.common.white,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.label,
    borderRadius: theme.corners.pill,
    height: 'auto',
    padding: `${theme.space.cellSide}px 13px`,
    '&:hover': { background: theme.palette.accent.main },
  },
}));

function openInterpretationRoute(): void {
  pushNamedUnlessCurrent('/jiegua');
}

/** The titled list of a pair's events; with none, a chip that leads to the casting page. */
export function EventListSheet({
  events,
  title,
  style,
}: {
  events: EventAnalysisRecord[];
  title: string;
  style: string;
}) {
  return (
    <Sheet>
      <div className="sheet-column">
        <div className="sheet-title">{title}</div>
        {exampleStyles.has(style) && <div className="sheet-example">易解示例</div>}
        {events.map((record, i) => (
          <EventTimingCard key={i} record={record} />
        ))}
        {events.length === 0 && (
          <>
            <div className="sheet-empty-room" />
            <Chip className="sheet-chip" label="暂无记录" onClick={openInterpretationRoute} />
          </>
        )}
      </div>
    </Sheet>
  );
}
