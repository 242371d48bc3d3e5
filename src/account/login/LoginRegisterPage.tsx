import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import { PageScaffold } from '../../shell/PageScaffold';
import { Gap } from '../../components/PageColumn';
import { useTheme } from '../../theme/styled';
import { pushNamedUnlessCurrent } from '../../services/navigation';
import { titleFont } from '../../theme/palette';
import { LoginRegisterPageState } from './loginForms';

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  secret?: boolean;
  type?: string;
  autoComplete: string;
}

function LabelledInputField({ label, value, onChange, secret, type, autoComplete }: FieldProps) {
  const id = useId();
  const theme = useTheme();
  return (
    <Box>
      <Box
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          fontWeight: theme.typography.fontWeightBold,
          fontSize: theme.fontSizes.body,
          color: theme.palette.bodyText,
          mb: `${theme.space.narrow}px`,
        }}
      >
        {label}
      </Box>
      <TextField
        id={id}
        fullWidth
        value={value}
        type={secret ? 'password' : (type ?? 'text')}
        autoComplete={autoComplete}
        onChange={(e) => onChange(e.target.value)}
        sx={{
          '& .MuiOutlinedInput-root': {
            height: 46,
            background: theme.palette.common.white,
            fontSize: theme.fontSizes.body,
          },
          '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${theme.palette.fieldBorder}` },
        }}
      />
    </Box>
  );
}

function PasswordInputField(props: Omit<FieldProps, 'label' | 'secret'>) {
  return <LabelledInputField {...props} label="密 码:" secret />;
}

function FormActionButton({ label, onPress, busy }: { label: string; onPress: () => void; busy: boolean }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        onClick={onPress}
        aria-busy={busy}
        sx={{
          width: 180,
          height: 50,
          borderRadius: `${theme.corners.panel}px`,
          color: theme.palette.accent.main,
          fontSize: theme.fontSizes.headline,
          fontWeight: 600,
          background: theme.palette.selectedTab,
        }}
      >
        {label}
      </Button>
    </Box>
  );
}

const ConsentRow = observer(function ConsentRow({ state }: { state: LoginRegisterPageState }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={state.consentChecked}
        onChange={(e) => state.setConsent(e.target.checked)}
        slotProps={{ input: { 'aria-label': '同意隐私协议和用户协议' } }}
        sx={{ color: 'accent.main', '&.Mui-checked': { color: 'accent.main' } }}
      />
      <Box
        component="button"
        type="button"
        onClick={() => pushNamedUnlessCurrent('/privacy')}
        sx={{
          border: 0,
          background: 'none',
          p: 0,
          textAlign: 'left',
          textDecoration: 'underline',
          typography: 'label',
          color: 'bodyText',
          cursor: 'pointer',
        }}
      >
        我已阅读并同意《Quellon》隐私协议和用户协议
      </Box>
    </Box>
  );
});

function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Button
      role="tab"
      aria-selected={selected}
      onClick={onPress}
      sx={{
        flex: 1,
        color: theme.palette.accent.main,
        fontFamily: titleFont,
        fontSize: theme.fontSizes.formTab,
        fontWeight: 600,
        background: selected ? theme.palette.selectedTab : theme.palette.common.white,
      }}
    >
      {label}
    </Button>
  );
}

/** Register and login, one tab each; both ask for the terms before anything is sent. */
const LoginRegisterForms = observer(function LoginRegisterForms() {
  const [state] = useState(() => new LoginRegisterPageState());
  const { register, login } = state;
  const theme = useTheme();
  return (
    <Box sx={{ m: `${theme.space.formInset}px` }}>
      <Gap h="formTop" />
      <Box role="tablist" sx={{ display: 'flex', gap: `${theme.space.cell}px` }}>
        <TabButton label="注册" selected={!state.showLoginTab} onPress={() => state.showTab(false)} />
        <TabButton label="登录" selected={state.showLoginTab} onPress={() => state.showTab(true)} />
      </Box>
      <Gap h="belowTabs" />
      {state.showLoginTab ? (
        <Box component="form" aria-label="登录" onSubmit={(e) => e.preventDefault()}>
          <Gap h="part" />
          <LabelledInputField
            label="用户名:"
            value={login.nameText}
            onChange={(t) => login.setName(t)}
            autoComplete="username"
          />
          <Gap h="part" />
          <PasswordInputField
            value={login.passwordText}
            onChange={(t) => login.setPassword(t)}
            autoComplete="current-password"
          />
          <Gap h="part" />
          <ConsentRow state={state} />
          <Gap h="block" />
          <FormActionButton label="立即登录" busy={login.sending} onPress={() => void state.submit()} />
        </Box>
      ) : (
        <Box component="form" aria-label="注册" onSubmit={(e) => e.preventDefault()}>
          <LabelledInputField
            label="用户名:"
            value={register.nameText}
            onChange={(t) => register.setName(t)}
            autoComplete="username"
          />
          <Gap h="part" />
          <LabelledInputField
            label="邮箱地址:"
            type="email"
            value={register.emailText}
            onChange={(t) => register.setEmail(t)}

            autoComplete="email"
          />
          <Gap h="part" />
          <PasswordInputField
            value={register.passwordText}
            onChange={(t) => register.setPassword(t)}
            autoComplete="new-password"
          />
          <Gap h="part" />
          <ConsentRow state={state} />
          <Gap h="block" />
          <FormActionButton label="立即注册" busy={register.sending} onPress={() => void state.submit()} />
        </Box>
      )}
    </Box>
  );
});

export default function LoginRegisterPage() {
  return (
    <PageScaffold title="Quellon:会员注册或登录">
      <LoginRegisterForms />
    </PageScaffold>
  );
}
