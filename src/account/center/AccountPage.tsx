import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import AutoStories from '@mui/icons-material/AutoStories';
import TipsAndUpdates from '@mui/icons-material/TipsAndUpdates';
import Forum from '@mui/icons-material/Forum';
import Description from '@mui/icons-material/Description';
import PrivacyTip from '@mui/icons-material/PrivacyTip';
import PersonRemove from '@mui/icons-material/PersonRemove';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Logout from '@mui/icons-material/Logout';
import Login from '@mui/icons-material/Login';
import Sync from '@mui/icons-material/Sync';
import { userCentreRoute } from '../../components/mainTabs';
import { goBack, pushNamed } from '../../services/navigation';
import { colors, gradients, titleFont } from '../../components/palette';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { WebPage } from '../../components/WebPage/WebPage';
import { urlLauncher } from '../../services/platform/urlLauncher';
import LoginRegisterPage from '../login/LoginRegisterPage';
import { openSavedInterpretations } from './savedInterpretations';
import { ContactPage } from './ContactPage';
import { visuallyHidden } from '../../components/visuallyHidden';

const InterpretationExamplePage = lazy(() => import('../example/InterpretationExamplePage'));
import { AccountPageState, sheetPageUrl, versionLine, type AccountSheet } from './accountPageState';

// A sheet is a history entry of its own, so the title bar's back and close buttons (and the phone's
// back key) close it and return to the user centre.
function openSheet(sheet: AccountSheet): void {
  pushNamed(userCentreRoute, { sheet });
}

function MenuRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        height: 38,
        px: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        bgcolor: 'page',
        borderRadius: 1,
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

  useEffect(() => {
    void state.loadPackageInfo();
  }, [state]);

  // A register or login made in the sheet ends on the user centre, now greeting the user.
  useEffect(() => {
    if (session.loggedIn && sheet === 'login') goBack();
  }, [session.loggedIn, sheet]);

  const rows: Array<{ icon: ReactNode; label: string; onPress: () => void }> = [
    { icon: <AutoStories />, label: '我的易解', onPress: () => void openSavedInterpretations() },
    { icon: <TipsAndUpdates />, label: '易解示例', onPress: () => openSheet('example') },
    { icon: <Forum />, label: '会员留言', onPress: () => openSheet('comment') },
    { icon: <Description />, label: '服务协议', onPress: () => openSheet('agree') },
    { icon: <PrivacyTip />, label: '隐私政策', onPress: () => openSheet('privacy') },
    { icon: <PersonRemove />, label: '注销账号', onPress: () => openSheet('idelete') },
    { icon: <SupportAgent />, label: '联系客服', onPress: () => openSheet('contact') },
  ];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'page' }}>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', position: 'relative', background: gradients.tabPage }}>
        <h1 style={visuallyHidden}>会员</h1>
        <IconButton
          aria-label="返回"
          onClick={goBack}
          sx={{ position: 'absolute', left: 0, top: 25, color: 'common.white' }}
        >
          <ArrowBackIosNew />
        </IconButton>
        <Box sx={{ m: '59px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
            <ButtonBase
              onClick={() => !session.loggedIn && openSheet('login')}
              aria-label={session.loggedIn ? session.username : '请先注册|登录'}
              sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5 }}
            >
              <Box
                sx={{
                  width: 64,
                  height: 64,
                  borderRadius: 2,
                  bgcolor: 'page',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <HexagramGlyph code="777777" size={44} color={colors.accent} />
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
              <Sync />
            </IconButton>
          </Box>
          {rows.map((row) => (
            <MenuRow key={row.label} {...row} />
          ))}
          <Divider sx={{ borderColor: 'common.white' }} />
          {session.loggedIn ? (
            <MenuRow icon={<Logout />} label="退出登录" onPress={() => state.actions.logoutAccount()} />
          ) : (
            <MenuRow icon={<Login />} label="会员注册|登录" onPress={() => openSheet('login')} />
          )}
          <Box sx={{ height: 9 }} />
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
