import { CalendarDayHeader } from '../../components/CalendarDayHeader';
import { styled } from '../../theme/styled';
import { Gap } from '../../components/PageColumn';
import { CastingForm } from './CastingForm';

const Frame = styled('div')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
}));

const Body = styled('main')(({ theme }) => ({
  flex: 1,
  overflowY: 'auto',
  padding: `${theme.space.cell}px ${theme.space.gutter}px 0`,
  background: theme.gradients.tabPage,
}));

/** The 易解 tab: today's calendar over the casting form. */
export default function CastingTabPage() {
  return (
    <Frame>
      <Body>
        <Gap h="castHead" />
        <CalendarDayHeader />
        <Gap h="beforeForm" />
        <CastingForm />
      </Body>
    </Frame>
  );
}
