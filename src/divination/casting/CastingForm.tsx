import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyPage } from '../../shell/lazyPage';
import { observer } from 'mobx-react-lite';
import Autocomplete from '@mui/material/Autocomplete';
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import MenuItem from '@mui/material/MenuItem';
import Popover from '@mui/material/Popover';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import type { Theme } from '@mui/material/styles';
import { styled, textRole, useTheme } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
import { iconSizes } from '../../theme/palette';
import { Gap } from '../../components/PageColumn';
import { Spinner } from '../../components/Spinner';
import { questionTypes, searchQuestionTypes, type QuestionType } from '../catalogue/questionTypes';
import { QuestionTypeField } from '../catalogue/QuestionTypeField';
import { QuestionTypeItem } from '../catalogue/QuestionTypeItem';
import { UseGodHelpPanel } from '../catalogue/UseGodHelpPanel';
import {
  characterCount,
  offeredMethods,
  questionCountShownFrom,
  questionLimit,
  roleNames,
  roles,
} from './castingFields';
import { castingFormState, everyMinute } from './castingFormState';
import { fieldDecoration, fieldLook } from './fieldStyle';
import { loadResultCode, usePrefetchResults } from '../prefetch';

const JingFangTimePicker = lazyPage(() => import('./JingFangTimePicker'));

/** A field whose value is typed, and one whose value answers the question asked. */
const TypedField = styled(TextField)(({ theme }) => fieldLook(theme, theme.palette.textStrong));
const AskedField = styled(TextField)(({ theme }) => fieldLook(theme, theme.palette.bodyText));

const Panel = styled('div')(({ theme }) => ({
  background: theme.palette.page,
  borderRadius: theme.corners.panel,
  boxShadow: theme.raised.panel,
}));

const Title = styled('h1')(({ theme }) => ({ ...textRole(theme, 'title', 'accent', 'bold'), textAlign: 'center' }));

const Form = styled('form')(({ theme }) => ({ padding: theme.space.castInset }));

const Selector = styled('div')({ cursor: 'pointer' });

/** Fields side by side, each taking its share of the row. */
const FieldRow = styled(
  'div',
  ownProps('gap', 'centred'),
)<{ gap: 'cell' | 'gutter'; centred?: boolean }>(({ theme, gap, centred }) => ({
  display: 'flex',
  gap: theme.space[gap],
  ...(centred && { alignItems: 'center' }),
}));

const Share = styled('div', ownProps('share'))<{ share: number }>(({ share }) => ({ flex: share }));

const Placeholder = styled('span')(({ theme }) => ({ color: theme.palette.textFaint }));

const SearchField = styled(TextField)(({ theme }) => ({ padding: theme.space.cell }));

// Typed as the library's own, which the styled wrapper would narrow to lose `component`.
const MethodGroup = styled(FormControl)(({ theme }) => ({
  ...fieldDecoration(theme),
  padding: '0 14px 2px',
})) as typeof FormControl;

// Set on the border like the floated labels of the fields around it.
const MethodLabel = styled(FormLabel)(({ theme }) => ({
  color: theme.palette.bodyText,
  fontSize: theme.fontSizes.caption,
  padding: `0 ${theme.space.narrow}px`,
})) as typeof FormLabel;

// A fieldset, so that a cast under way disables its button natively: the button's own props, and so its styles,
// never change. Its sign comes a moment later: a reply that comes at once opens its page without a frame drawn for
// the sign first.
const SubmitRow = styled('fieldset')(({ theme }) => ({
  position: 'relative',
  margin: 0,
  border: 0,
  minWidth: 0,
  padding: `0 ${theme.space.castInset}px`,
  '&:disabled button': { pointerEvents: 'none' },
}));

const SubmitButton = styled(Button)(({ theme }) => ({
  color: theme.palette.accent.main,
  fontSize: theme.fontSizes.headline,
  fontWeight: theme.typography.fontWeightBold,
  background: theme.palette.selectedTab,
  borderRadius: theme.corners.field,
  border: `1px solid ${theme.palette.pageHalf}`,
}));

// Faded out rather than hidden, so the waiting button keeps its name.
const SubmitLabel = styled('span')({ '[data-waiting] &': { opacity: 0 } });

// In the label's place while a cast waits.
const Waiting = styled('span')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

/** How long a cast waits before its button shows the waiting sign, ms. */
const signDelayMs = 100;

/** Checks the form and sends its cast; the first failing field takes the focus. */
function submitCastingForm(): void {
  const failing = castingFormState().submit();
  if (failing) document.getElementById(failing)?.focus();
  else loadResultCode();
}

// Only the row's attributes change when a cast starts or ends: the button is the same element throughout.
const CastButton = observer(function CastButton() {
  const busy = castingFormState().controller.busy;
  const [signShown, showSign] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => showSign(true), signDelayMs);
    return () => {
      clearTimeout(timer);
      showSign(false);
    };
  }, [busy]);
  const theme = useTheme();
  const waiting = busy && signShown;
  const [button] = useState(() => (
    <SubmitButton type="button" fullWidth onClick={submitCastingForm}>
      <SubmitLabel>立即提交</SubmitLabel>
    </SubmitButton>
  ));
  return (
    <SubmitRow disabled={busy} aria-busy={busy} data-waiting={waiting || undefined}>
      {button}
      {waiting && (
        <Waiting>
          <Spinner size={iconSizes.bar} color={theme.palette.accent.main} label="提交中" />
        </Waiting>
      )}
    </SubmitRow>
  );
});

const pickerPaper = (theme: Theme, width: number | undefined) => ({
  width,
  height: '62vh',
  background: theme.palette.page,
  overflow: 'visible',
});

// The list's own rules pad each option and tint the chosen one blue: these come after them.
const pickerList = (theme: Theme) => ({
  maxHeight: 'calc(62vh - 80px)',
  '& .MuiAutocomplete-option': { padding: 0 },
  '& .MuiAutocomplete-option[aria-selected="true"], & .MuiAutocomplete-option[aria-selected="true"].Mui-focused, & .MuiAutocomplete-option[aria-selected="true"].Mui-focusVisible':
    { background: theme.palette.optionSelected },
});

/** A line under a field that is no check's message; `over` draws it as a fault. */
type Note = { text: string; over: boolean };

/** The form's fields that take typed text. */
type TypedTextName =
  | 'iching_question'
  | 'iching_input'
  | 'iching_under'
  | 'iching_on'
  | 'iching_change'
  | 'iching_lastname'
  | 'iching_firstname';

// An untouched time shows the clock's minute, as a submit sends it; only this field is drawn again for it. While
// the picker is open the clock leaves its draft alone.
const TimeField = observer(function TimeField({ label }: { label: string }) {
  const state = castingFormState();
  const [picking, setPicking] = useState(false);
  const untouched = !state.timePicked;
  useEffect(
    () => (untouched && !picking ? everyMinute(() => state.followClock()) : undefined),
    [state, untouched, picking],
  );
  return (
    <Suspense
      fallback={
        // The picker's code is still coming: the field stands disabled with the app's ring where its button goes.
        <TypedField
          label={label}
          disabled
          fullWidth
          slotProps={{ input: { endAdornment: <Spinner size={iconSizes.bar} label="加载中" /> } }}
        />
      }
    >
      <JingFangTimePicker
        id="iching_datetimepicker"
        label={label}
        value={state.values.iching_datetimepicker}
        error={state.errors.iching_datetimepicker}
        onChange={(v) => state.pickTime(v)}
        onOpen={() => setPicking(true)}
        onClose={() => setPicking(false)}
      />
    </Suspense>
  );
});

/** The casting form: question type, use-god, question, method and the method's inputs. */
export const CastingForm = observer(function CastingForm() {
  usePrefetchResults();
  const state = castingFormState();
  const { values, errors } = state;
  const [pickerAnchor, setPickerAnchor] = useState<HTMLElement | null>(null);
  const [query, setQuery] = useState('');
  const selectorRef = useRef<HTMLDivElement>(null);
  const theme = useTheme();

  const applyQuestionType = (type: QuestionType) => {
    state.applyQuestionType(type);
    setPickerAnchor(null);
    setQuery('');
  };

  const input = (field: TypedTextName, label: string, hint?: string, Field = TypedField, note?: Note) => (
    <Field
      id={field}
      label={label}
      placeholder={hint}
      value={values[field]}
      onChange={(e) => state.set(field, e.target.value)}
      error={Boolean(errors[field]) || Boolean(note?.over)}
      helperText={errors[field] ?? note?.text}
      fullWidth
    />
  );

  // The question's count shows as it nears the server's limit, so a long question is cut before a submit.
  const questionCount = characterCount(values.iching_question);
  const questionNote =
    questionCount >= questionCountShownFrom
      ? { text: `${questionCount}/${questionLimit}`, over: questionCount > questionLimit }
      : undefined;

  const methodFields = () => {
    switch (state.method) {
      case '日期':
        return (
          <FieldRow gap="cell" centred>
            <Share share={4}>
              <FormControlLabel
                label="农历"
                labelPlacement="start"
                control={
                  <Switch
                    id="iching_lunar"
                    checked={values.iching_lunar}
                    onChange={(e) => state.set('iching_lunar', e.target.checked)}
                  />
                }
              />
            </Share>
            <Share share={6}>
              <TimeField label="请选择年、月、日、时" />
            </Share>
          </FieldRow>
        );
      case '数字':
        return (
          <FieldRow gap="cell">
            <Share share={1}>{input('iching_under', '数字一', '任意整数')}</Share>
            <Share share={1}>{input('iching_on', '数字二', '任意整数')}</Share>
            <Share share={1}>{input('iching_change', '数字三', '任意整数')}</Share>
          </FieldRow>
        );
      case '姓名':
        return (
          <FieldRow gap="cell">
            <Share share={1}>{input('iching_lastname', '请输入姓氏', '请输入姓氏')}</Share>
            <Share share={1}>{input('iching_firstname', '请输入名字', '请输入名字')}</Share>
          </FieldRow>
        );
      default:
        return (
          <div>
            {input('iching_input', '请输入六爻,如乾卦初九变:977777', '由6,7,8,9数字组成68为阴,79为阳,69变')}
            <Gap h="part" />
            <TimeField label="京房合时：默认为当前" />
          </div>
        );
    }
  };

  return (
    <Panel>
      <Gap h="castHead" />
      <Title>Quellon易解</Title>
      <Gap h="close" />
      <Form
        onSubmit={(e) => {
          e.preventDefault();
          submitCastingForm();
        }}
        noValidate
      >
        <Selector
          ref={selectorRef}
          role="button"
          tabIndex={0}
          aria-haspopup="listbox"
          onClick={() => setPickerAnchor(selectorRef.current)}
          onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && setPickerAnchor(selectorRef.current)}
        >
          <QuestionTypeField selected={state.selectedQuestionType} />
        </Selector>
        <Popover
          open={pickerAnchor !== null}
          anchorEl={pickerAnchor}
          onClose={() => setPickerAnchor(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
          slotProps={{
            paper: { sx: pickerPaper(theme, pickerAnchor?.offsetWidth) },
          }}
        >
          <Autocomplete<QuestionType, false, true>
            open
            disablePortal
            disableClearable
            options={questionTypes() as QuestionType[]}
            value={state.selectedQuestionType.get()}
            inputValue={query}
            onInputChange={(_e, typedText, reason) => reason === 'input' && setQuery(typedText)}
            onChange={(_e, picked) => picked && applyQuestionType(picked)}
            // Picking the entry already chosen is no change, so only the close tells of it.
            onClose={(_e, reason) => reason === 'selectOption' && applyQuestionType(state.selectedQuestionType.get())}
            filterOptions={(_options, { inputValue }) => searchQuestionTypes(inputValue)}
            getOptionLabel={(t) => t.title}
            isOptionEqualToValue={(a, b) => a === b}
            renderOption={({ key, ...props }, option) => (
              <li key={key + option.ruleText + option.title} {...props}>
                <QuestionTypeItem type={option} />
              </li>
            )}
            renderInput={(params) => (
              // eslint-disable-next-line jsx-a11y/no-autofocus -- the list opens on a tap, and its filter is where the user types next
              <SearchField {...params} autoFocus placeholder="搜索" />
            )}
            slotProps={{
              // The list sets the popper's width on the element itself: only a width there overrides it.
              popper: { style: { width: '100%' }, placement: 'bottom-start' },
              listbox: { sx: pickerList(theme) },
            }}
            noOptionsText="无匹配"
          />
        </Popover>

        <Gap h="castRow" />
        <FieldRow gap="gutter">
          <Share share={3}>
            <AskedField
              id="iching_yongsheng"
              select
              label="用神"
              value={values.iching_yongsheng}
              onChange={(e) => state.set('iching_yongsheng', e.target.value)}
              error={Boolean(errors.iching_yongsheng)}
              helperText={errors.iching_yongsheng}
              fullWidth
              slotProps={{
                inputLabel: { shrink: true },
                select: {
                  displayEmpty: true,
                  renderValue: (role) => (role ? roleNames[role as string] : <Placeholder>请选择用神</Placeholder>),
                },
              }}
            >
              {roles.map((role) => (
                <MenuItem key={role} value={role}>
                  {roleNames[role]}
                </MenuItem>
              ))}
            </AskedField>
          </Share>
          <Share share={7}>{input('iching_question', '疑惑', undefined, AskedField, questionNote)}</Share>
        </FieldRow>

        <Gap h="castRow" />
        <MethodGroup component="fieldset" error={Boolean(errors.iching_jiegua_type)} fullWidth>
          <MethodLabel component="legend" id="method-label">
            方法
          </MethodLabel>
          <RadioGroup
            row
            aria-labelledby="method-label"
            value={values.iching_jiegua_type}
            onChange={(e) => state.set('iching_jiegua_type', e.target.value)}
          >
            {offeredMethods.map((m) => (
              <FormControlLabel
                key={m}
                value={m}
                control={<Radio id={m === '六爻' ? 'iching_jiegua_type' : undefined} />}
                label={m}
              />
            ))}
          </RadioGroup>
          {errors.iching_jiegua_type && <FormHelperText>{errors.iching_jiegua_type}</FormHelperText>}
        </MethodGroup>
        {/* Room for the floated label of the field below. */}
        <Gap h="part" />
        {methodFields()}
      </Form>
      <CastButton />
      <UseGodHelpPanel />
    </Panel>
  );
});
