import { CalendarDayHeader } from '../../components/CalendarDayHeader';
import { styled } from '../../theme/styled';
import { Gap } from '../../components/PageColumn';
import { CastingForm } from './CastingForm';

// The tab's body is styled by class from its one styled parent.
const Frame = styled('div')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
  '& > .casting-body': {
    flex: 1,
    overflowY: 'auto',
    padding: `${theme.space.cell}px ${theme.space.gutter}px 0`,
    background: theme.gradients.tabPage,
  },
}));

/** The 易解 tab: today's calendar over the casting form. */
export default function CastingTabPage() {
  return (
    <Frame>
      <main className="casting-body">
        <Gap h="castHead" />
        <CalendarDayHeader />
        <Gap h="beforeForm" />
        <CastingForm />
      </main>
    </Frame>
  );
}
