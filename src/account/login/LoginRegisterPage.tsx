/*
 * Draws the register and login forms as two tabs over one LoginRegisterPageState, which holds the
 * typed text, the consent tick and the chosen tab. Keystrokes go through the controllers' setters,
 * and the observer components redraw from the changed fields. A press of the action button calls
 * state.submit(), which checks consent and then picks the form by the tab shown. The forms' own
 * submit event is only cancelled, so the browser does not reload the page.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import { PageScaffold } from '../../shell/PageScaffold';
import { Gap } from '../../components/PageColumn';
import { styled } from '../../theme/styled';
import { pushNamedUnlessCurrent } from '../../services/navigation';
import { titleFont } from '../../theme/palette';
import { LoginRegisterPageState } from './loginForms';

/**
 * When secret is set it wins over type, so a field with both is still drawn as a password. A field
 * with neither is plain text.
 */
interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  secret?: boolean;
  type?: string;
  autoComplete: string;
}

/** The height of a login field, and the size of the form's button. */
const fieldHeight = 46;
const actionWidth = 180;
const actionHeight = 50;

// The forms' parts are styled by class from their one styled parent. A rule into a text field's own parts is
// as specific as the field's own states (focused, failed), which still show over it.
const Forms = styled('div')(({ theme }) => ({
  margin: theme.space.formInset,
  '& .login-tabs': { display: 'flex', gap: theme.space.cell },
  '& .login-tab': {
    flex: 1,
    color: theme.palette.accent.main,
    fontFamily: titleFont,
    fontSize: theme.fontSizes.formTab,
    fontWeight: theme.fontWeights.label,
    background: theme.palette.common.white,
  },
  '& .login-tab[aria-selected="true"]': { background: theme.palette.selectedTab },
  '& .login-label': {
    display: 'block',
    fontWeight: theme.fontWeights.bold,
    fontSize: theme.fontSizes.body,
    color: theme.palette.bodyText,
    marginBottom: theme.space.narrow,
  },
  '& :where(.login-field) .MuiOutlinedInput-root': {
    height: fieldHeight,
    background: theme.palette.common.white,
    fontSize: theme.fontSizes.body,
  },
  '& :where(.login-field) .MuiOutlinedInput-notchedOutline': { border: `1px solid ${theme.palette.fieldBorder}` },
  '& .login-consent': { display: 'flex', alignItems: 'center' },
  '& .login-consent > .MuiCheckbox-root': { color: theme.palette.accent.main },
  '& .login-consent > button': {
    border: 0,
    background: 'none',
    padding: 0,
    textAlign: 'left',
    textDecoration: 'underline',
    fontSize: theme.fontSizes.label,
    color: theme.palette.bodyText,
    cursor: 'pointer',
  },
  '& .login-action': { display: 'flex', justifyContent: 'center' },
  '& .login-action > button': {
    width: actionWidth,
    height: actionHeight,
    borderRadius: theme.corners.panel,
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.headline,
    fontWeight: theme.fontWeights.label,
    background: theme.palette.selectedTab,
  },
}));

/**
 * A controlled field: it keeps no text of its own, and what it shows changes only when onChange
 * leads the owner to pass a new value.
 */
function LabelledInputField({ label, value, onChange, secret, type, autoComplete }: FieldProps) {
  // Ties the label to its input. The id differs for each instance, so several fields can stand on
  // one page without a label pointing at the wrong input.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className="login-label">
        {label}
      </label>
      <TextField
        id={id}
        fullWidth
        value={value}
        type={secret ? 'password' : (type ?? 'text')}
        autoComplete={autoComplete}
        onChange={(e) => onChange(e.target.value)}
        className="login-field"
      />
    </div>
  );
}

/**
 * The label and secret come after the spread, so they win over anything in props. A type passed in
 * has no effect, because secret is tested first.
 */
function PasswordInputField(props: Omit<FieldProps, 'label' | 'secret'>) {
  return <LabelledInputField {...props} label="密 码:" secret />;
}

/**
 * The busy flag is only announced through aria-busy; the button stays pressable. A second press is
 * dropped by send() in the form controller, which returns at once while sending is true.
 */
function FormActionButton({ label, onPress, busy }: { label: string; onPress: () => void; busy: boolean }) {
  return (
    <div className="login-action">
      <Button onClick={onPress} aria-busy={busy}>
        {label}
      </Button>
    </div>
  );
}

/**
 * Both forms render this row from the same page state, so a tick set on one tab shows on the
 * other. The terms link stands beside the checkbox, not in a label for it, so opening the terms
 * does not change the tick. Its type="button" keeps it from submitting the surrounding form, and
 * the checkbox needs its own aria-label because no label element names it.
 */
const ConsentRow = observer(function ConsentRow({ state }: { state: LoginRegisterPageState }) {
  return (
    <div className="login-consent">
      <Checkbox
        checked={state.consentChecked}
        onChange={(e) => state.setConsent(e.target.checked)}
        slotProps={{ input: { 'aria-label': '同意隐私协议和用户协议' } }}
      />
      <button type="button" onClick={() => pushNamedUnlessCurrent('/privacy')}>
        我已阅读并同意《Quellon》隐私协议和用户协议
      </button>
    </div>
  );
});

/**
 * The aria-selected attribute does two jobs: it tells assistive technology which tab is open, and
 * the style rule for the selected background matches on it. Without it the open tab would look
 * like the other.
 */
function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Button role="tab" aria-selected={selected} onClick={onPress} className="login-tab">
      {label}
    </Button>
  );
}

/** Register and login, one tab each; both ask for the terms before anything is sent. */
const LoginRegisterForms = observer(function LoginRegisterForms() {
  // The initialiser function runs once per mount. Building the state in the component body would
  // put new form controllers in the store on every redraw.
  const [state] = useState(() => new LoginRegisterPageState());
  // Taking these out once is fine because the two references are readonly and do not change. The
  // observable fields must still be read below, inside the observer, or typing would not cause a
  // redraw.
  const { register, login } = state;
  // Only the chosen form is mounted. Text typed in the other one survives a tab change because it
  // lives in the controllers, not in the inputs. The register tab comes up first, since
  // showLoginTab starts as false.
  return (
    <Forms>
      <Gap h="formTop" />
      <div role="tablist" className="login-tabs">
        <TabButton label="注册" selected={!state.showLoginTab} onPress={() => state.showTab(false)} />
        <TabButton label="登录" selected={state.showLoginTab} onPress={() => state.showTab(true)} />
      </div>
      <Gap h="belowTabs" />
      {state.showLoginTab ? (
        <form aria-label="登录" onSubmit={(e) => e.preventDefault()}>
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
        </form>
      ) : (
        <form aria-label="注册" onSubmit={(e) => e.preventDefault()}>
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
        </form>
      )}
    </Forms>
  );
});

/**
 * The route table loads this module lazily and takes its default export, so the component has to
 * stay the default.
 */
export default function LoginRegisterPage() {
  return (
    <PageScaffold title="Quellon:会员注册或登录">
      <LoginRegisterForms />
    </PageScaffold>
  );
}
