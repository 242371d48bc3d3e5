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
import { styled, textRole, useTheme } from '../../theme/styled';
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

/** How the fields of a row share it. */
const shares = { useGod: 3, question: 7, lunar: 4, time: 6 } as const;

/** Under the method's radios, inside its frame. */
const methodFoot = 2;

// The form's parts are styled by class from its one styled parent. A field's look is set under `:where()`, so it
// weighs what the field's own rules do and the library's focus and error borders still win over it. The submit row
// is a fieldset, so that a cast under way disables its button natively: the button's own props, and so its styles,
// never change. Its sign comes a moment later: a reply that comes at once opens its page without a frame drawn for
// the sign first.
const Panel = styled('div')(({ theme }) => ({
  background: theme.palette.page,
  borderRadius: theme.corners.panel,
  boxShadow: theme.raised.panel,
  // A field whose value is typed, and one whose value answers the question asked.
  '& :where(.cast-typed)': fieldLook(theme, theme.palette.textStrong),
  '& :where(.cast-asked)': fieldLook(theme, theme.palette.bodyText),
  // A typed field's label keeps its body text through focus and error; an asked field's takes the state's colour.
  '& .cast-typed .MuiInputLabel-root': { color: theme.palette.bodyText },
  '& .cast-asked .MuiInputLabel-root:not(.Mui-focused, .Mui-error, .Mui-disabled)': { color: theme.palette.bodyText },
  '& > .cast-title': { ...textRole(theme, 'title', 'accent', 'bold'), textAlign: 'center' },
  '& > .cast-form': { padding: theme.space.castInset },
  '& .cast-selector': { cursor: 'pointer' },
  // Fields side by side, each taking its share of the row.
  '& .cast-row': { display: 'flex', gap: theme.space.cell },
  '& .cast-row-wide': { gap: theme.space.gutter },
  '& .cast-row-centred': { alignItems: 'center' },
  '& .cast-share': { flex: 1 },
  '& .cast-use-god': { flex: shares.useGod },
  '& .cast-question': { flex: shares.question },
  '& .cast-lunar': { flex: shares.lunar },
  '& .cast-time': { flex: shares.time },
  '& .cast-placeholder': { color: theme.palette.textFaint },
  '& .cast-method': {
    ...fieldDecoration(theme),
    padding: `0 ${theme.space.fieldSide}px ${methodFoot}px`,
  },
  // Set on the border like the floated labels of the fields around it; the library's states colour it as before.
  '& .cast-method-label': { fontSize: theme.fontSizes.caption, padding: `0 ${theme.space.narrow}px` },
  '& .cast-method-label:not(.Mui-focused, .Mui-error, .Mui-disabled)': { color: theme.palette.bodyText },
  '& > .cast-submit': {
    position: 'relative',
    margin: 0,
    border: 0,
    minWidth: 0,
    padding: `0 ${theme.space.castInset}px`,
  },
  '& > .cast-submit:disabled button': { pointerEvents: 'none' },
  '& .cast-submit-button': {
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.headline,
    fontWeight: theme.typography.fontWeightBold,
    background: theme.palette.selectedTab,
    borderRadius: theme.corners.field,
    border: `1px solid ${theme.palette.pageHalf}`,
  },
  // Faded out rather than hidden, so the waiting button keeps its name.
  '& > .cast-submit[data-waiting] .cast-submit-label': { opacity: 0 },
  // In the label's place while a cast waits.
  '& .cast-waiting': {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
}));

/** The question-type list's height, and the part of it its filter takes. */
const picker = { height: '62vh', filterHeight: 80 } as const;

// The question-type list is drawn in a portal outside the form, so it has a styled parent of its own. The list's
// own rules pad each option and tint the chosen one blue: these come after them.
const PickerPopover = styled(Popover)(({ theme }) => ({
  '& .MuiPopover-paper': { height: picker.height, background: theme.palette.page, overflow: 'visible' },
  '& .cast-search': { padding: theme.space.cell },
  '& .MuiAutocomplete-listbox': { maxHeight: `calc(${picker.height} - ${picker.filterHeight}px)` },
  '& .MuiAutocomplete-listbox .MuiAutocomplete-option': { padding: 0 },
  '& .MuiAutocomplete-listbox .MuiAutocomplete-option[aria-selected="true"], & .MuiAutocomplete-listbox .MuiAutocomplete-option[aria-selected="true"].Mui-focused, & .MuiAutocomplete-listbox .MuiAutocomplete-option[aria-selected="true"].Mui-focusVisible':
    { background: theme.palette.optionSelected },
}));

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
    <Button className="cast-submit-button" type="button" fullWidth onClick={submitCastingForm}>
      <span className="cast-submit-label">立即提交</span>
    </Button>
  ));
  return (
    <fieldset className="cast-submit" disabled={busy} aria-busy={busy} data-waiting={waiting || undefined}>
      {button}
      {waiting && (
        <span className="cast-waiting">
          <Spinner size={iconSizes.bar} color={theme.palette.accent.main} label="提交中" />
        </span>
      )}
    </fieldset>
  );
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
        <TextField
          className="cast-typed"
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

  const applyQuestionType = (type: QuestionType) => {
    state.applyQuestionType(type);
    setPickerAnchor(null);
    setQuery('');
  };

  const input = (field: TypedTextName, label: string, hint?: string, look = 'cast-typed', note?: Note) => (
    <TextField
      className={look}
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
          <div className="cast-row cast-row-centred">
            <div className="cast-lunar">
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
            </div>
            <div className="cast-time">
              <TimeField label="请选择年、月、日、时" />
            </div>
          </div>
        );
      case '数字':
        return (
          <div className="cast-row">
            <div className="cast-share">{input('iching_under', '数字一', '任意整数')}</div>
            <div className="cast-share">{input('iching_on', '数字二', '任意整数')}</div>
            <div className="cast-share">{input('iching_change', '数字三', '任意整数')}</div>
          </div>
        );
      case '姓名':
        return (
          <div className="cast-row">
            <div className="cast-share">{input('iching_lastname', '请输入姓氏', '请输入姓氏')}</div>
            <div className="cast-share">{input('iching_firstname', '请输入名字', '请输入名字')}</div>
          </div>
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
      <h1 className="cast-title">Quellon易解</h1>
      <Gap h="close" />
      <form
        className="cast-form"
        onSubmit={(e) => {
          e.preventDefault();
          submitCastingForm();
        }}
        noValidate
      >
        <div
          className="cast-selector"
          ref={selectorRef}
          role="button"
          tabIndex={0}
          aria-haspopup="listbox"
          onClick={() => setPickerAnchor(selectorRef.current)}
          onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && setPickerAnchor(selectorRef.current)}
        >
          <QuestionTypeField selected={state.selectedQuestionType} />
        </div>
        <PickerPopover
          open={pickerAnchor !== null}
          anchorEl={pickerAnchor}
          onClose={() => setPickerAnchor(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
          // The list is as wide as the field it opens from, measured when it opens.
          slotProps={{ paper: { style: { width: pickerAnchor?.offsetWidth } } }}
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
              <TextField {...params} className="cast-search" autoFocus placeholder="搜索" />
            )}
            slotProps={{
              // The list sets the popper's width on the element itself: only a width there overrides it.
              popper: { style: { width: '100%' }, placement: 'bottom-start' },
            }}
            noOptionsText="无匹配"
          />
        </PickerPopover>

        <Gap h="castRow" />
        <div className="cast-row cast-row-wide">
          <div className="cast-use-god">
            <TextField
              className="cast-asked"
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
                  renderValue: (role) =>
                    role ? roleNames[role as string] : <span className="cast-placeholder">请选择用神</span>,
                },
              }}
            >
              {roles.map((role) => (
                <MenuItem key={role} value={role}>
                  {roleNames[role]}
                </MenuItem>
              ))}
            </TextField>
          </div>
          <div className="cast-question">{input('iching_question', '疑惑', undefined, 'cast-asked', questionNote)}</div>
        </div>

        <Gap h="castRow" />
        <FormControl className="cast-method" component="fieldset" error={Boolean(errors.iching_jiegua_type)} fullWidth>
          <FormLabel className="cast-method-label" component="legend" id="method-label">
            方法
          </FormLabel>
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
        </FormControl>
        {/* Room for the floated label of the field below. */}
        <Gap h="part" />
        {methodFields()}
      </form>
      <CastButton />
      <UseGodHelpPanel />
    </Panel>
  );
});
