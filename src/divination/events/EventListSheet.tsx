import Chip from '@mui/material/Chip';
import { colors, titleFont } from '../../components/palette';
import { pushNamedUnlessCurrent } from '../../services/navigation';
import { EventTimingCard } from './EventTimingCard';
import type { EventAnalysisRecord } from './eventRecord';

const exampleStyles = new Set(['shifa', 'date', 'name', 'number']);

export function openInterpretationRoute(): void {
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
    <div
      style={{ background: colors.page, height: 480, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div
          style={{ alignSelf: 'center', color: colors.bodyText, fontFamily: titleFont, fontSize: 43, fontWeight: 900 }}
        >
          {title}
        </div>
        {exampleStyles.has(style) && (
          <div style={{ color: colors.bodyText, fontFamily: titleFont, fontSize: 20, fontWeight: 500 }}>易解示例</div>
        )}
        {events.map((record, i) => (
          <EventTimingCard key={i} record={record} />
        ))}
        {events.length === 0 && (
          <>
            <div style={{ height: 200 }} />
            <Chip
              label="暂无记录"
              onClick={openInterpretationRoute}
              sx={{
                alignSelf: 'center',
                bgcolor: 'accentButton',
                color: 'common.white',
                fontSize: 20,
                fontWeight: 600,
                borderRadius: '20px',
                height: 'auto',
                px: '13px',
                py: '12px',
                '&:hover': { background: colors.accent },
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}
