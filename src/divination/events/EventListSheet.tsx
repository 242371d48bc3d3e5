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

const Sheet = styled('div')(({ theme }) => ({
  background: theme.palette.page,
  height: sheetHeight,
  overflowY: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom)',
}));

const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

const Title = styled('div')(({ theme }) => ({
  alignSelf: 'center',
  color: theme.palette.bodyText,
  fontFamily: titleFont,
  fontSize: theme.fontSizes.hexagramName,
  fontWeight: theme.fontWeights.name,
}));

const Example = styled('div')(({ theme }) => ({
  color: theme.palette.bodyText,
  fontFamily: titleFont,
  fontSize: theme.fontSizes.heading,
  fontWeight: theme.fontWeights.medium,
}));

const EmptyRoom = styled('div')({ height: emptyRoom });

const CastChip = styled(Chip)(({ theme }) => ({
  alignSelf: 'center',
  backgroundColor: theme.palette.accentButton,
  color: theme.palette.common.white,
  fontSize: theme.fontSizes.heading,
  fontWeight: theme.fontWeights.label,
  borderRadius: theme.corners.pill,
  height: 'auto',
  padding: `${theme.space.cellSide}px 13px`,
  '&:hover': { background: theme.palette.accent.main },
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
      <Column>
        <Title>{title}</Title>
        {exampleStyles.has(style) && <Example>易解示例</Example>}
        {events.map((record, i) => (
          <EventTimingCard key={i} record={record} />
        ))}
        {events.length === 0 && (
          <>
            <EmptyRoom />
            <CastChip label="暂无记录" onClick={openInterpretationRoute} />
          </>
        )}
      </Column>
    </Sheet>
  );
}
