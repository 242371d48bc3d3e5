import { CalendarDayHeader } from '../../components/CalendarDayHeader';
import { colors } from '../../components/palette';
import { CastingForm } from './CastingForm';

/** The 易解 tab: today's calendar over the casting form. */
export default function CastingTabPage() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.page }}>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '8px 9px 0',
          background: 'linear-gradient(to bottom, #2A399C, rgba(54,53,156,0.875), rgba(177,79,157,0.97), rgba(239,195,175,0.95), rgba(255,253,252,0.27))',
        }}
      >
        <div style={{ height: 27 }} />
        <CalendarDayHeader />
        <div style={{ height: 22 }} />
        <CastingForm />
      </div>
    </div>
  );
}
