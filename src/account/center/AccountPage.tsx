import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { lazyPage } from '../../shell/lazyPage';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router';
import Box from '@mui/material/Box';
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
import { titleFont } from '../../theme/palette';
import { useTheme } from '../../theme/styled';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { WebPage } from '../../shell/WebPage/WebPage';
import { urlLauncher } from '../../services/platform/urlLauncher';
import LoginRegisterPage from '../login/LoginRegisterPage';
import { openSavedInterpretations } from './savedInterpretations';
import { ContactPage } from './ContactPage';
import { visuallyHidden } from '../../components/visuallyHidden';
import { Gap } from '../../components/PageColumn';

const InterpretationExamplePage = lazyPage(() => import('../example/InterpretationExamplePage'));
import { AccountPageState, sheetPageUrl, versionLine, type AccountSheet } from './accountPageState';

const aboutRoute = '/comment';

// A sheet is a history entry of its own, so the title bar's back and close buttons (and the phone's
// back key) close it and return to the user centre.
function openSheet(sheet: AccountSheet): void {
  pushNamed(userCentreRoute, { sheet });
}

function MenuRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        height: 38,
        px: `${theme.space.cellSide}px`,
        gap: `${theme.space.cellSide}px`,
        justifyContent: 'flex-start',
        bgcolor: 'page',
        borderRadius: `${theme.corners.box}px`,
        color: 'bodyText',
      }}
    >
      {icon}
      <Box component="span" sx={{ fontFamily: titleFont, typography: 'heading', fontWeight: 600 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

const SheetBody = observer(function SheetBody({ sheet }: { sheet: AccountSheet }) {
  if (sheet === 'login') return <LoginRegisterPage />;
  if (sheet === 'contact') return <ContactPage />;
  if (sheet === 'example')
    return (
      <Suspense>
        <InterpretationExamplePage />
      </Suspense>
    );
  const url = sheetPageUrl(sheet);
  if (url) return <WebPage url={url} showTopBar onClose={goBack} />;
  return null;
});

/** The user centre of the 会员 tab. */
const AccountPage = observer(function AccountPage() {
  const [state] = useState(() => new AccountPageState());
  const location = useLocation();
  const sheet = (location.state as { sheet?: AccountSheet } | null)?.sheet ?? null;
  const { session } = state;
  const theme = useTheme();

  useEffect(() => {
    void state.loadPackageInfo();
  }, [state]);

  // A register or login made in the sheet ends on the user centre, now greeting the user.
  useEffect(() => {
    if (session.loggedIn && sheet === 'login') goBack();
  }, [session.loggedIn, sheet]);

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

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'page' }}>
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', position: 'relative', background: theme.gradients.tabPage }}
      >
        <h1 style={visuallyHidden}>会员</h1>
        <BackButton color={theme.palette.common.white} style={{ position: 'absolute', left: 0, top: 25 }} />
        <Box
          sx={{
            m: `${theme.space.centreInset}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${theme.space.cellSide}px`,
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: `${theme.space.cellSide}px`,
              py: `${theme.space.cell}px`,
            }}
          >
            <ButtonBase
              onClick={() => !session.loggedIn && openSheet('login')}
              aria-label={session.loggedIn ? session.username : '请先注册|登录'}
              sx={{ flex: 1, justifyContent: 'flex-start', gap: `${theme.space.cellSide}px` }}
            >
              <Box
                sx={{
                  width: 64,
                  height: 64,
                  borderRadius: `${theme.corners.card}px`,
                  bgcolor: 'page',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <HexagramGlyph code="777777" size={44} color={theme.palette.accent.main} />
              </Box>
              <Box
                component="span"
                data-testid="account-title"
                sx={{ color: 'common.white', typography: 'label', fontWeight: 700 }}
              >
                {session.loggedIn ? session.username : '请先注册|登录'}
              </Box>
            </ButtonBase>
            <IconButton
              aria-label="更新会员信息"
              onClick={() => session.loggedIn && void session.refreshUserInfo()}
              sx={{ color: 'common.white' }}
            >
              <PlainIcon shape={syncIcon} />
            </IconButton>
          </Box>
          {rows.map((row) => (
            <MenuRow key={row.label} {...row} />
          ))}
          <Divider sx={{ borderColor: 'common.white' }} />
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
            sx={{
              minHeight: 49,
              justifyContent: 'flex-start',
              textAlign: 'left',
              whiteSpace: 'pre-line',
              fontFamily: titleFont,
              typography: 'reading',
              fontWeight: 600,
              color: 'bodyText',
            }}
          >
            {versionLine(state.packageName, state.packageVersion)}
          </ButtonBase>
        </Box>
      </Box>
      <Drawer
        anchor="bottom"
        open={sheet !== null}
        onClose={goBack}
        slotProps={{ paper: { sx: { height: '100dvh', bgcolor: 'page' } } }}
      >
        {sheet && <SheetBody sheet={sheet} />}
      </Drawer>
    </Box>
  );
});

export default AccountPage;
