// The floor: the least page this stack can show, measured beside the app in the same bench run.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider, useNavigate } from 'react-router';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Explore from '@mui/icons-material/Explore';
import MenuBook from '@mui/icons-material/MenuBook';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import GridView from '@mui/icons-material/GridView';
import Person from '@mui/icons-material/Person';

/**
 * What the page shows: the selected tab and twenty fixed rows. `makeAutoObservable` turns the
 * fields into observables and `select` into an action, so views wrapped in `observer` redraw when
 * the tab changes.
 */
class FloorState {
  tab = 0;
  rows = Array.from({ length: 20 }, (_, i) => `第 ${i + 1} 行`);

  constructor() {
    makeAutoObservable(this);
  }

  select(tab: number): void {
    this.tab = tab;
  }
}

/**
 * Kept outside the components, so the selected tab survives leaving the list and coming back.
 */
const state = new FloorState();
/**
 * The actions are given no `value`, so the bar reports a tab's position here: tapping 易解 calls
 * `select(2)`. Reordering this list changes what each number means.
 */
const tabs = [
  { label: '探索', icon: <Explore /> },
  { label: '易理', icon: <MenuBook /> },
  { label: '易解', icon: <AutoAwesome /> },
  { label: '象数', icon: <GridView /> },
  { label: '会员', icon: <Person /> },
];

/**
 * A tab tap only moves the highlight; a row tap is what changes the route. `data-row` counts from
 * 1, and the bench takes row 20 together with the labelled bar as the sign that the frame is
 * ready, so keep both in step with it.
 */
const Home = observer(function Home() {
  const navigate = useNavigate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <ul style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {state.rows.map((row, i) => (
          <li key={row} data-row={i + 1} style={{ padding: '10px 16px', borderBottom: '1px solid #eee' }}>
            <button type="button" onClick={() => navigate('/empty')} style={{ all: 'unset' }}>
              {row}
            </button>
          </li>
        ))}
      </ul>
      <BottomNavigation
        component="nav"
        aria-label="主导航"
        showLabels
        value={state.tab}
        onChange={(_, tab: number) => state.select(tab)}
      >
        {tabs.map((tab) => (
          <BottomNavigationAction key={tab.label} label={tab.label} icon={tab.icon} />
        ))}
      </BottomNavigation>
    </div>
  );
});

/**
 * `/empty` has no route of its own and falls to the catch-all, as does any other path except the
 * root.
 */
const router = createBrowserRouter([
  { path: '/', element: <Home /> },
  { path: '*', element: <p data-testid="floor-empty">空</p> },
]);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
