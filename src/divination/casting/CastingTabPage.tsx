import { CalendarDayHeader } from '../../components/CalendarDayHeader';
import Box from '@mui/material/Box';
import { CastingForm } from './CastingForm';
import { gradients } from '../../components/palette';

/** The 易解 tab: today's calendar over the casting form. */
export default function CastingTabPage() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'page' }}>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', padding: '8px 9px 0', background: gradients.tabPage }}>
        <div style={{ height: 27 }} />
        <CalendarDayHeader />
        <div style={{ height: 22 }} />
        <CastingForm />
      </Box>
    </Box>
  );
}
