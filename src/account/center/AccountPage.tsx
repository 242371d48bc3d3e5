/*
 * Draws the user centre and the bottom sheet that its menu rows open. Which sheet shows is not
 * kept in component state: a row pushes a history entry with the sheet's name, the page reads the
 * name back from the location, and going back closes the sheet. SheetBody turns the name into
 * either a built-in page or a site page shown in WebPage. Login state comes from the shared
 * session, and the page redraws as an observer when it changes.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { lazyPage } from '../../shell/lazyPage';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { BackButton } from '../../components/BackButton';
import { PlainIcon } from '../../theme/plainIcons';
import {
  autoStoriesIcon,
  descriptionIcon,
  forumIcon,
  infoOutlinedIcon,
  loginIcon,
  logoutIcon,
  personRemoveIcon,
  privacyTipIcon,
  supportAgentIcon,
  syncIcon,
  tipsAndUpdatesIcon,
} from '../../theme/moreIcons';
import { userCentreRoute } from '../../shell/mainTabs';
import { goBack, pushNamed } from '../../services/navigation';
import { iconSizes, titleFont } from '../../theme/palette';
import { Spinner } from '../../components/Spinner';
import { styled, useTheme } from '../../theme/styled';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { WebPage } from '../../shell/WebPage/WebPage';
import { urlLauncher } from '../../services/platform/urlLauncher';
import LoginRegisterPage from '../login/LoginRegisterPage';
import { openSavedInterpretations } from './savedInterpretations';
import { ContactPage } from './ContactPage';
import visuallyHidden from '@mui/utils/visuallyHidden';
import { Gap } from '../../components/PageColumn';

/**
 * The dynamic import keeps the example page's code out of this module until it is wanted.
 * SheetBody therefore wraps it in Suspense; rendered elsewhere it needs a Suspense boundary there
 * too.
 */
const InterpretationExamplePage = lazyPage(() => import('../example/InterpretationExamplePage'));
import { AccountPageState, sheetPageUrl, versionLine, type AccountSheet } from './accountPageState';

/**
 * Not to be confused with the sheet named 'comment': that one is state on the user centre's own
 * entry and shows a site page, while this is a separate route.
 */
const aboutRoute = '/comment';

// A sheet is a history entry of its own, so the title bar's back and close buttons (and the phone's
// back key) close it and return to the user centre.
function openSheet(sheet: AccountSheet): void {
  // The route stays the same and only the entry's state differs, so AccountPage stays the page on
  // show and finds the name in location.state.sheet.
  pushNamed(userCentreRoute, { sheet });
}

/** The avatar tile beside the greeting, and the figure in it. */
const avatarSide = 64;
/**
 * The figure is given a size 20 px below the tile's side; the tile's flex centring splits what is
 * left evenly around it.
 */
const avatarFigure = 44;

// The user centre's parts are styled by class from its one styled parent; the sheet is drawn in a portal, so it
// has its own.
const Centre = styled('div')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
  '& .centre-main': { flex: 1, overflowY: 'auto', position: 'relative', background: theme.gradients.tabPage },
  '& .centre-back': { position: 'absolute', left: 0, top: 25 },
  '& .centre-menu': {
    margin: theme.space.centreInset,
    display: 'flex',
    flexDirection: 'column',
    gap: theme.space.cellSide,
  },
  '& .centre-head': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.cellSide,
    paddingTop: theme.space.cell,
    paddingBottom: theme.space.cell,
  },
  '& .centre-greeting': { flex: 1, justifyContent: 'flex-start', gap: theme.space.cellSide },
  '& .centre-avatar': {
    width: avatarSide,
    height: avatarSide,
    borderRadius: theme.corners.card,
    background: theme.palette.page,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .centre-name': {
    color: theme.palette.common.white,
    fontSize: theme.fontSizes.label,
    fontWeight: theme.fontWeights.bold,
  },
  '& .centre-sync': { color: theme.palette.common.white },
  '& .centre-row': {
    height: 38,
    paddingLeft: theme.space.cellSide,
    paddingRight: theme.space.cellSide,
    gap: theme.space.cellSide,
    justifyContent: 'flex-start',
    background: theme.palette.page,
    borderRadius: theme.corners.box,
    color: theme.palette.bodyText,
  },
  '& .centre-row > span': {
    fontFamily: titleFont,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.label,
  },
  '& .centre-rule': { borderColor: theme.palette.common.white },
  '& .centre-version': {
    minHeight: 49,
    justifyContent: 'flex-start',
    textAlign: 'left',
    whiteSpace: 'pre-line',
    fontFamily: titleFont,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.fontWeights.label,
    color: theme.palette.bodyText,
  },
}));

/**
 * Rules under Centre cannot reach in here, since the portal puts the drawer outside Centre's
 * element. Anything a sheet needs styled by class, such as the loading pane, belongs in this
 * block.
 */
const Sheet = styled(Drawer)(({ theme }) => ({
  '& .MuiDrawer-paper': { height: '100dvh', background: theme.palette.page },
  '& .sheet-loading': { display: 'flex', justifyContent: 'center', padding: theme.space.loading },
}));

/**
 * The look comes from Centre's `.centre-row` rules, which match descendants of Centre only. Used
 * outside it, the row would be an unstyled button.
 */
function MenuRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <ButtonBase onClick={onPress} className="centre-row">
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

/**
 * The three names with a page of their own are answered first; the other names fall through to
 * sheetPageUrl, which gives null for exactly those three. The two lists must stay in step.
 */
const SheetBody = observer(function SheetBody({ sheet }: { sheet: AccountSheet }) {
  if (sheet === 'login') return <LoginRegisterPage />;
  if (sheet === 'contact') return <ContactPage />;
  if (sheet === 'example')
    return (
      // The sheet opens at once; its page's code may still be on its way.
      <Suspense
        fallback={
          <div className="sheet-loading">
            <Spinner size={iconSizes.pane} label="加载中" />
          </div>
        }
      >
        <InterpretationExamplePage />
      </Suspense>
    );
  // 'comment', 'agree', 'privacy' and 'idelete' arrive here. A new sheet name needs a branch above
  // or a case in sheetPageUrl, or the drawer opens with nothing in it.
  const url = sheetPageUrl(sheet);
  // Closing goes through history like every other way out of a sheet; hiding the page by itself
  // would leave its entry behind and the drawer still open.
  if (url) return <WebPage url={url} showTopBar onClose={goBack} />;
  return null;
});

/** The user centre of the 会员 tab. */
const AccountPage = observer(function AccountPage() {
  // The function form builds the state object on mount instead of on each render, which matters
  // because its constructor also puts a controller in the store.
  const [state] = useState(() => new AccountPageState());
  const location = useLocation();
  // A visit without pushed state has null here, hence the optional chaining, and ends as null: no
  // sheet. The cast is not checked at run time, so the name is only as good as what openSheet
  // pushed.
  const sheet = (location.state as { sheet?: AccountSheet } | null)?.sheet ?? null;
  const { session } = state;
  const theme = useTheme();

  // The promise can be dropped because loadPackageInfo catches its own failure; the version line
  // redraws once the values arrive.
  useEffect(() => {
    void state.loadPackageInfo();
  }, [state]);

  // A register or login made in the sheet ends on the user centre, now greeting the user.
  useEffect(() => {
    // Both tests matter. Without the sheet test, a logged-in user would be sent back as soon as
    // the user centre opened. After going back the sheet is no longer 'login', so the next run
    // does nothing.
    if (session.loggedIn && sheet === 'login') goBack();
  }, [session.loggedIn, sheet]);

  // The label doubles as the React key when the rows are drawn, so no two may be equal. The first
  // row loads its data before it navigates, the last goes to a route, and the rest open sheets.
  const rows: Array<{ icon: ReactNode; label: string; onPress: () => void }> = [
    { icon: <PlainIcon shape={autoStoriesIcon} />, label: '我的易解', onPress: () => void openSavedInterpretations() },
    { icon: <PlainIcon shape={tipsAndUpdatesIcon} />, label: '易解示例', onPress: () => openSheet('example') },
    { icon: <PlainIcon shape={forumIcon} />, label: '会员留言', onPress: () => openSheet('comment') },
    { icon: <PlainIcon shape={descriptionIcon} />, label: '服务协议', onPress: () => openSheet('agree') },
    { icon: <PlainIcon shape={privacyTipIcon} />, label: '隐私政策', onPress: () => openSheet('privacy') },
    { icon: <PlainIcon shape={personRemoveIcon} />, label: '注销账号', onPress: () => openSheet('idelete') },
    { icon: <PlainIcon shape={supportAgentIcon} />, label: '联系客服', onPress: () => openSheet('contact') },
    // The About page carries the feedback form, which nothing else opens.
    { icon: <PlainIcon shape={infoOutlinedIcon} />, label: '关于我们', onPress: () => pushNamed(aboutRoute) },
  ];

  // Greeting and sync button are opposites: the greeting opens the login sheet only while logged
  // out, and sync refreshes only while logged in; otherwise a press does nothing. The row under
  // the divider swaps between logout and login in the same way. A failed launch of the QR page is
  // swallowed, leaving the user where they were. The drawer is open exactly while a sheet name is
  // present, and dismissing it calls goBack, which removes that name.
  return (
    <Centre>
      <main className="centre-main">
        <h1 style={visuallyHidden}>会员</h1>
        <BackButton color={theme.palette.common.white} className="centre-back" />
        <div className="centre-menu">
          <div className="centre-head">
            <ButtonBase
              onClick={() => !session.loggedIn && openSheet('login')}
              aria-label={session.loggedIn ? session.username : '请先注册|登录'}
              className="centre-greeting"
            >
              <div className="centre-avatar">
                <HexagramGlyph code="777777" size={avatarFigure} color={theme.palette.accent.main} />
              </div>
              <span data-testid="account-title" className="centre-name">
                {session.loggedIn ? session.username : '请先注册|登录'}
              </span>
            </ButtonBase>
            <IconButton
              aria-label="更新会员信息"
              onClick={() => session.loggedIn && void session.refreshUserInfo()}
              className="centre-sync"
            >
              <PlainIcon shape={syncIcon} />
            </IconButton>
          </div>
          {rows.map((row) => (
            <MenuRow key={row.label} {...row} />
          ))}
          <Divider className="centre-rule" />
          {session.loggedIn ? (
            <MenuRow
              icon={<PlainIcon shape={logoutIcon} />}
              label="退出登录"
              onPress={() => state.actions.logoutAccount()}
            />
          ) : (
            <MenuRow icon={<PlainIcon shape={loginIcon} />} label="会员注册|登录" onPress={() => openSheet('login')} />
          )}
          <Gap h="opening" />
          <ButtonBase
            onClick={() => void urlLauncher.launch(state.qrCodePageUri).catch(() => false)}
            className="centre-version"
          >
            {versionLine(state.packageName, state.packageVersion)}
          </ButtonBase>
        </div>
      </main>
      <Sheet anchor="bottom" open={sheet !== null} onClose={goBack}>
        {sheet && <SheetBody sheet={sheet} />}
      </Sheet>
    </Centre>
  );
});

export default AccountPage;
