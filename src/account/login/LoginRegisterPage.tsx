import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import { PageScaffold } from '../../components/PageScaffold';
import { pushNamedUnlessCurrent } from '../../services/navigation';
import { colors, titleFont } from '../../components/palette';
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
  return (
    <Box>
      <Box
        component="label"
        htmlFor={id}
        sx={{ display: 'block', fontWeight: 700, fontSize: 16, color: colors.bodyText, mb: 0.5 }}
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
          '& .MuiOutlinedInput-root': { height: 46, background: colors.white, fontSize: 16 },
          '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${colors.fieldBorder}` },
        }}
      />
    </Box>
  );
}

function PasswordInputField(props: Omit<FieldProps, 'label' | 'secret'>) {
  return <LabelledInputField {...props} label="密 码:" secret />;
}

function FormActionButton({ label, onPress, busy }: { label: string; onPress: () => void; busy: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        onClick={onPress}
        aria-busy={busy}
        sx={{
          width: 180,
          height: 50,
          borderRadius: 3,
          color: colors.accent,
          fontSize: 24,
          fontWeight: 600,
          background: colors.selectedTab,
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
        sx={{ color: colors.accent, '&.Mui-checked': { color: colors.accent } }}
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
          fontSize: 14,
          color: colors.bodyText,
          cursor: 'pointer',
        }}
      >
        我已阅读并同意《Quellon》隐私协议和用户协议
      </Box>
    </Box>
  );
});

function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Button
      role="tab"
      aria-selected={selected}
      onClick={onPress}
      sx={{
        flex: 1,
        color: colors.accent,
        fontFamily: titleFont,
        fontSize: 27,
        fontWeight: 600,
        background: selected ? colors.selectedTab : colors.white,
      }}
    >
      {label}
    </Button>
  );
}

const gap = (px: number) => <Box sx={{ height: px }} />;

/** Register and login, one tab each; both ask for the terms before anything is sent. */
export const LoginRegisterForms = observer(function LoginRegisterForms() {
  const [state] = useState(() => new LoginRegisterPageState());
  const { register, login } = state;
  return (
    <Box sx={{ m: '36px' }}>
      {gap(30)}
      <Box role="tablist" sx={{ display: 'flex', gap: 1 }}>
        <TabButton label="注册" selected={!state.showLoginTab} onPress={() => state.showTab(false)} />
        <TabButton label="登录" selected={state.showLoginTab} onPress={() => state.showTab(true)} />
      </Box>
      {gap(50)}
      {state.showLoginTab ? (
        <Box component="form" aria-label="登录" onSubmit={(e) => e.preventDefault()}>
          {gap(20)}
          <LabelledInputField
            label="用户名:"
            value={login.nameText}
            onChange={(t) => login.setName(t)}
            autoComplete="username"
          />
          {gap(20)}
          <PasswordInputField
            value={login.passwordText}
            onChange={(t) => login.setPassword(t)}
            autoComplete="current-password"
          />
          {gap(20)}
          <ConsentRow state={state} />
          {gap(10)}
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
          {gap(20)}
          <LabelledInputField
            label="邮箱地址:"
            type="email"
            value={register.emailText}
            onChange={(t) => register.setEmail(t)}

            autoComplete="email"
          />
          {gap(20)}
          <PasswordInputField
            value={register.passwordText}
            onChange={(t) => register.setPassword(t)}
            autoComplete="new-password"
          />
          {gap(20)}
          <ConsentRow state={state} />
          {gap(10)}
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
