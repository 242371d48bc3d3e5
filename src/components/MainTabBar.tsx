/*
 * Draws the bottom navigation from the `mainTabs` list, one button per entry, and marks the entry
 * whose id equals `current`. It keeps no state of its own: a tap only calls `openMainTab`, and the
 * lit tab changes when the parent passes a new `current`, which `MainFrame` reads from the matched
 * route.
 */
import { PlainIcon } from './plainIcons';
import { colors, fontSizes } from './palette';
import { mainTabs, openMainTab, type MainTabId } from './mainTabs';
import { TabButton } from './TabButton';

/** The five-tab bottom bar, one tenth of the screen tall; `current` is the tab the route belongs to. */
export function MainTabBar({ current }: { current: MainTabId }) {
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
      {mainTabs.map((tab) => {
        // This one comparison drives the pill's background, the icon's shape, the colour and,
        // through `selected`, the button's `aria-current`, so the look and what a screen reader
        // hears stay in step.
        const active = tab.id === current;
        const colour = active ? colors.accent : colors.grey;
        return (
          <TabButton
            key={tab.id}
            kind="page"
            selected={active}
            onSelect={() => openMainTab(tab.id)}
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
