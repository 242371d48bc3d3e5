import { PlainIcon } from '../theme/plainIcons';
import { styled } from '../theme/styled';
import { mainTabs, openMainTab, type MainTabId } from './mainTabs';
import { TabButton } from '../components/TabButton';

// One styled parent for the bar: its buttons stay plain, so a tab change costs no style pass per button.
const Bar = styled('nav')(({ theme }) => ({
  height: '10vh',
  minHeight: 60,
  padding: `0 ${theme.space.insetSnug}px`,
  background: theme.palette.page,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  '& > button': {
    flex: 1,
    border: 'none',
    background: 'transparent',
    padding: 0,
    display: 'flex',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  '& > button > span': {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: theme.space.edge,
    padding: `${theme.space.inner}px ${theme.space.block}px`,
    borderRadius: theme.corners.pill,
    background: 'transparent',
    color: theme.palette.textFaint,
  },
  '& > button[aria-current="page"] > span': {
    background: theme.palette.selectedTab,
    color: theme.palette.accent.main,
  },
  '& > button > span > span': { fontSize: theme.fontSizes.body, fontWeight: theme.typography.fontWeightBold },
}));

/** The five-tab bottom bar, one tenth of the screen tall; `current` is the tab the route belongs to. */
export function MainTabBar({ current }: { current: MainTabId }) {
  return (
    <Bar aria-label="主导航">
      {mainTabs.map((tab) => {
        const active = tab.id === current;
        return (
          <TabButton key={tab.id} kind="page" selected={active} onSelect={() => openMainTab(tab.id)}>
            <span>
              <PlainIcon shape={active ? tab.selected : tab.idle} />
              <span>{tab.label}</span>
            </span>
          </TabButton>
        );
      })}
    </Bar>
  );
}
