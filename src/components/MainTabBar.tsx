import {
  PlainIcon,
  autoAwesomeIcon,
  autoAwesomeOutlinedIcon,
  exploreIcon,
  exploreOutlinedIcon,
  gridViewIcon,
  gridViewOutlinedIcon,
  menuBookIcon,
  menuBookOutlinedIcon,
  personIcon,
  personOutlineIcon,
  type IconShape,
} from './plainIcons';
import { colors, fontSizes } from './palette';
import { openMainTab } from '../services/mainTabs';
import { TabButton } from './TabButton';

interface Tab {
  label: string;
  selected: IconShape;
  idle: IconShape;
}

export const mainTabs: Tab[] = [
  { label: '探索', selected: exploreIcon, idle: exploreOutlinedIcon },
  { label: '易理', selected: menuBookIcon, idle: menuBookOutlinedIcon },
  { label: '易解', selected: autoAwesomeIcon, idle: autoAwesomeOutlinedIcon },
  { label: '象数', selected: gridViewIcon, idle: gridViewOutlinedIcon },
  { label: '会员', selected: personIcon, idle: personOutlineIcon },
];

/** The five-tab bottom bar, one tenth of the screen tall; `current` is the tab the route belongs to. */
export function MainTabBar({ current }: { current: number }) {
  return (
    <nav
      aria-label="主导航"
      style={{
        height: '10vh',
        minHeight: 60,
        padding: '0 15px',
        background: colors.page,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
      }}
    >
      {mainTabs.map((tab, index) => {
        const active = index === current;
        const colour = active ? colors.accent : colors.grey;
        return (
          <TabButton
            key={tab.label}
            kind="page"
            selected={active}
            onSelect={() => openMainTab(index)}
            style={{
              flex: 1,
              border: 'none',
              background: 'transparent',
              padding: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 3,
                padding: '6px 10px',
                borderRadius: 20,
                background: active ? colors.selectedTab : 'transparent',
                color: colour,
              }}
            >
              <PlainIcon shape={active ? tab.selected : tab.idle} size={24} color={colour} />
              <span style={{ fontSize: fontSizes.body, fontWeight: 700 }}>{tab.label}</span>
            </span>
          </TabButton>
        );
      })}
    </nav>
  );
}
