import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Explore from '@mui/icons-material/Explore';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import GridView from '@mui/icons-material/GridView';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutline';
import { openMainTab } from '../services/mainTabs';

interface Tab {
  label: string;
  selected: SvgIconComponent;
  idle: SvgIconComponent;
}

export const mainTabs: Tab[] = [
  { label: '探索', selected: Explore, idle: ExploreOutlined },
  { label: '易理', selected: MenuBook, idle: MenuBookOutlined },
  { label: '易解', selected: AutoAwesome, idle: AutoAwesomeOutlined },
  { label: '象数', selected: GridView, idle: GridViewOutlined },
  { label: '会员', selected: Person, idle: PersonOutline },
];

/** The five-tab bottom bar, one tenth of the screen tall; `current` is the tab the route belongs to. */
export function MainTabBar({ current }: { current: number }) {
  return (
    <Box
      component="nav"
      aria-label="主导航"
      sx={{ height: '10vh', minHeight: '60px', padding: '0 15px', bgcolor: 'page', display: 'flex', alignItems: 'center', flexShrink: 0, boxSizing: 'border-box' }}
    >
      {mainTabs.map((tab, index) => {
        const active = index === current;
        const Icon = active ? tab.selected : tab.idle;
        const colour = active ? 'accent.main' : 'grey.500';
        return (
          <button
            key={tab.label}
            type="button"
            aria-current={active ? 'page' : undefined}
            onClick={() => openMainTab(index)}
            style={{ flex: 1, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', justifyContent: 'center' }}
          >
            <Box
              component="span"
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '3px',
                padding: '6px 10px',
                borderRadius: '20px',
                bgcolor: active ? 'selectedTab' : 'transparent',
                color: colour,
              }}
            >
              <Icon sx={{ fontSize: 24, color: colour }} />
              <Box component="span" sx={{ typography: 'body', fontWeight: 700 }}>
                {tab.label}
              </Box>
            </Box>
          </button>
        );
      })}
    </Box>
  );
}
