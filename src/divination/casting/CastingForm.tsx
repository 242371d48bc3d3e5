import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyPage } from '../../components/lazyPage';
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
import { colors } from '../../components/palette';
import { questionTypes, searchQuestionTypes, type QuestionType } from '../catalogue/questionTypes';
import { QuestionTypeField } from '../catalogue/QuestionTypeField';
import { QuestionTypeItem } from '../catalogue/QuestionTypeItem';
import { UseGodHelpPanel } from '../catalogue/UseGodHelpPanel';
import { offeredMethods, roleNames, roles } from './castingFields';
import { castingFormState } from './castingFormState';
import { fieldDecoration, fieldSx } from './fieldStyle';
import { loadResultCode, usePrefetchResults } from '../prefetch';

const JingFangTimePicker = lazyPage(() => import('./JingFangTimePicker'));

const typed = fieldSx(18, colors.textStrong);
const asked = fieldSx(18, colors.bodyText);

/** The form's fields that take typed text. */
type TypedTextName =
  | 'iching_question'
  | 'iching_input'
  | 'iching_under'
  | 'iching_on'
  | 'iching_change'
  | 'iching_lastname'
  | 'iching_firstname';

// An untouched time follows the clock at each submit; only this field is drawn again for it.
const TimeField = observer(function TimeField({ label }: { label: string }) {
  const state = castingFormState();
  return (
    <Suspense fallback={<TextField label={label} disabled fullWidth sx={typed} />}>
      <JingFangTimePicker
        id="iching_datetimepicker"
        label={label}
        value={state.values.iching_datetimepicker}
        error={state.errors.iching_datetimepicker}
        onChange={(v) => state.pickTime(v)}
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
  useEffect(() => state.followClock(), [state]);

  const applyQuestionType = (type: QuestionType) => {
    state.applyQuestionType(type);
    setPickerAnchor(null);
    setQuery('');
  };

  const submitCastingForm = () => {
    const failing = state.submit();
    if (failing) document.getElementById(failing)?.focus();
    else loadResultCode();
  };

  const input = (field: TypedTextName, label: string, hint?: string, sx = typed) => (
    <TextField
      id={field}
      label={label}
      placeholder={hint}
      value={values[field]}
      onChange={(e) => state.set(field, e.target.value)}
      error={Boolean(errors[field])}
      helperText={errors[field]}
      fullWidth
      sx={sx}
    />
  );

  const methodFields = () => {
    switch (state.method) {
      case '日期':
        return (
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <div style={{ flex: 4 }}>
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
            <div style={{ flex: 6 }}>
              <TimeField label="请选择年、月、日、时" />
            </div>
          </div>
        );
      case '数字':
        return (
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1 }}>{input('iching_under', '数字一', '任意整数')}</div>
            <div style={{ flex: 1 }}>{input('iching_on', '数字二', '任意整数')}</div>
            <div style={{ flex: 1 }}>{input('iching_change', '数字三', '任意整数')}</div>
          </div>
        );
      case '姓名':
        return (
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1 }}>{input('iching_lastname', '请输入姓氏', '请输入姓氏')}</div>
            <div style={{ flex: 1 }}>{input('iching_firstname', '请输入名字', '请输入名字')}</div>
          </div>
        );
      default:
        return (
          <div>
            {input('iching_input', '请输入六爻,如乾卦初九变:977777', '由6,7,8,9数字组成68为阴,79为阳,69变')}
            <div style={{ height: 20 }} />
            <TimeField label="京房合时：默认为当前" />
          </div>
        );
    }
  };

  return (
    <div style={{ background: colors.page, borderRadius: 12, boxShadow: '0 1px 6px rgba(0,0,0,0.12)' }}>
      <div style={{ height: 27 }} />
      <h1 style={{ margin: 0, textAlign: 'center', color: colors.accent, fontSize: 22, fontWeight: 700 }}>
        Quellon易解
      </h1>
      <div style={{ height: 29 }} />
      <form
        style={{ padding: 17 }}
        onSubmit={(e) => {
          e.preventDefault();
          submitCastingForm();
        }}
        noValidate
      >
        <div
          ref={selectorRef}
          role="button"
          tabIndex={0}
          aria-haspopup="listbox"
          onClick={() => setPickerAnchor(selectorRef.current)}
          onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && setPickerAnchor(selectorRef.current)}
          style={{ cursor: 'pointer' }}
        >
          <QuestionTypeField selected={state.selectedQuestionType} />
        </div>
        <Popover
          open={pickerAnchor !== null}
          anchorEl={pickerAnchor}
          onClose={() => setPickerAnchor(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
          slotProps={{
            paper: {
              sx: { width: pickerAnchor?.offsetWidth, height: '62vh', background: colors.page, overflow: 'visible' },
            },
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
            renderOption={({ key, ...props }, option, { selected }) => (
              <li
                key={key + option.ruleText + option.title}
                {...props}
                style={{ padding: 0, background: selected ? colors.optionSelected : undefined }}
              >
                <QuestionTypeItem type={option} />
              </li>
            )}
            renderInput={(params) => (
              // eslint-disable-next-line jsx-a11y/no-autofocus -- the list opens on a tap, and its filter is where the user types next
              <TextField {...params} autoFocus placeholder="搜索" sx={{ p: 1 }} />
            )}
            slotProps={{
              popper: { style: { width: '100%' }, placement: 'bottom-start' },
              listbox: { style: { maxHeight: 'calc(62vh - 80px)' } },
            }}
            noOptionsText="无匹配"
          />
        </Popover>

        <div style={{ height: 25 }} />
        <div style={{ display: 'flex', gap: 9 }}>
          <div style={{ flex: 3 }}>
            <TextField
              id="iching_yongsheng"
              select
              label="用神"
              value={values.iching_yongsheng}
              onChange={(e) => state.set('iching_yongsheng', e.target.value)}
              error={Boolean(errors.iching_yongsheng)}
              helperText={errors.iching_yongsheng}
              fullWidth
              sx={asked}
              slotProps={{
                inputLabel: { shrink: true },
                select: {
                  displayEmpty: true,
                  renderValue: (role) =>
                    role ? roleNames[role as string] : <span style={{ color: colors.grey }}>请选择用神</span>,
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
          <div style={{ flex: 7 }}>{input('iching_question', '疑惑', undefined, asked)}</div>
        </div>

        <div style={{ height: 25 }} />
        <FormControl
          component="fieldset"
          error={Boolean(errors.iching_jiegua_type)}
          fullWidth
          sx={{ ...fieldDecoration, px: '14px', pb: '2px' }}
        >
          {/* Set on the border like the floated labels of the fields around it. */}
          <FormLabel component="legend" id="method-label" sx={{ color: colors.bodyText, fontSize: 12, px: '4px' }}>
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
        <div style={{ height: 20 }} />
        {methodFields()}
      </form>
      <div style={{ padding: '0 17px' }}>
        <Button
          type="button"
          fullWidth
          onClick={submitCastingForm}
          sx={{
            color: colors.accent,
            fontSize: 24,
            fontWeight: 700,
            background: colors.selectedTab,
            borderRadius: '10px',
            border: `1px solid ${colors.pageHalf}`,
          }}
        >
          立即提交
        </Button>
      </div>
      <UseGodHelpPanel />
    </div>
  );
});
