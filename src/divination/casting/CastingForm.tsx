import { lazy, Suspense, useRef, useState } from 'react';
import { runInAction } from 'mobx';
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
import { jingFangTime, offeredMethods, validateCastingForm, type FieldValue } from './castingForm';
import { CastingFormState } from './castingFormState';
import { fieldSx } from './fieldStyle';
import { usePrefetchResults } from '../prefetch';

const JingFangTimePicker = lazy(() => import('./JingFangTimePicker'));

const typed = fieldSx(18, 'rgba(0,0,0,0.87)');
const asked = fieldSx(18, colors.bodyText);
const text = (v: FieldValue) => (typeof v === 'string' ? v : '');

/** The casting form: question type, use-god, question, method and the method's inputs. */
export function CastingForm() {
  usePrefetchResults();
  const [state] = useState(() => new CastingFormState());
  const [values, setValues] = useState<Record<string, FieldValue>>(() => ({
    iching_yongsheng: '世',
    iching_question: '求财',
    iching_jiegua_type: '六爻',
    iching_input: '',
    iching_datetimepicker: new Date(),
    iching_under: '',
    iching_on: '',
    iching_change: '',
    iching_lastname: '',
    iching_firstname: '',
    iching_lunar: false,
  }));
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [, rebuild] = useState(0);
  const [pickerAnchor, setPickerAnchor] = useState<HTMLElement | null>(null);
  const [query, setQuery] = useState('');
  const selectorRef = useRef<HTMLDivElement>(null);

  const set = (field: string, value: FieldValue) => setValues((v) => ({ ...v, [field]: value }));

  const applyQuestionType = (type: QuestionType) => {
    runInAction(() => state.selectedQuestionType.set(type));
    state.questionTypeLabel = type.label;
    state.relative = type.relative;
    setValues((v) => ({ ...v, iching_question: type.title, iching_yongsheng: type.relative }));
    setPickerAnchor(null);
    setQuery('');
  };

  const submitCastingForm = () => {
    const method = state.method;
    const failures = validateCastingForm(method, values);
    // A clean form stays as it is: drawing the whole form again would hold up the request.
    setErrors((shown) => (failures.length === 0 && Object.keys(shown).length === 0 ? shown : Object.fromEntries(failures)));
    if (failures.length) {
      document.getElementById(failures[0][0])?.focus();
      return;
    }
    const question = text(values.iching_question);
    const { questionTypeLabel: label, relative, controller } = state;
    const moment = values.iching_datetimepicker as Date;
    switch (text(values.iching_jiegua_type)) {
      case '日期':
        void controller.requestInterpretationByDate(
          { lunar: values.iching_lunar === true, year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate(), hour: moment.getHours() },
          question,
          label,
          relative,
        );
        break;
      case '数字':
        void controller.requestInterpretationByNumber(text(values.iching_under), text(values.iching_on), text(values.iching_change), question, label, relative);
        break;
      case '姓名':
        void controller.requestInterpretationByName(text(values.iching_lastname), text(values.iching_firstname), question, label, relative);
        break;
      case '六爻':
        void controller.requestInterpretationByLines(text(values.iching_input), question, label, relative, jingFangTime(moment));
        break;
    }
  };

  const input = (field: string, label: string, hint?: string, sx = typed) => (
    <TextField
      id={field}
      label={label}
      placeholder={hint}
      value={text(values[field])}
      onChange={(e) => set(field, e.target.value)}
      error={Boolean(errors[field])}
      helperText={errors[field]}
      fullWidth
      sx={sx}
    />
  );

  const picker = (label: string) => (
    <Suspense fallback={<TextField label={label} disabled fullWidth sx={typed} />}>
      <JingFangTimePicker
        id="iching_datetimepicker"
        label={label}
        value={(values.iching_datetimepicker as Date | null) ?? null}
        error={errors.iching_datetimepicker}
        onChange={(v) => set('iching_datetimepicker', v)}
      />
    </Suspense>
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
                control={<Switch id="iching_lunar" checked={values.iching_lunar === true} onChange={(e) => set('iching_lunar', e.target.checked)} />}
              />
            </div>
            <div style={{ flex: 6 }}>{picker('请选择年、月、日、时')}</div>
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
            {picker('京房合时：默认为当前')}
          </div>
        );
    }
  };

  return (
    <div style={{ background: colors.page, borderRadius: 12, boxShadow: '0 1px 6px rgba(0,0,0,0.12)' }}>
      <div style={{ height: 27 }} />
      <div style={{ textAlign: 'center', color: colors.accent, fontSize: 22, fontWeight: 700 }}>Quellon易解</div>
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
          aria-label="问题类别"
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
          slotProps={{ paper: { sx: { width: pickerAnchor?.offsetWidth, height: '62vh', background: colors.page, overflow: 'visible' } } }}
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
            filterOptions={(_options, { inputValue }) => searchQuestionTypes(inputValue)}
            getOptionLabel={(t) => t.title}
            isOptionEqualToValue={(a, b) => a === b}
            renderOption={({ key, ...props }, option, { selected }) => (
              <li key={key + option.ruleText + option.title} {...props} style={{ padding: 0, background: selected ? '#FAF3E3' : undefined }}>
                <QuestionTypeItem type={option} />
              </li>
            )}
            renderInput={(params) => <TextField {...params} autoFocus placeholder="搜索" sx={{ p: 1 }} />}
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
              value={text(values.iching_yongsheng)}
              onChange={(e) => {
                set('iching_yongsheng', e.target.value);
                state.relative = e.target.value || '世';
                rebuild((n) => n + 1);
              }}
              error={Boolean(errors.iching_yongsheng)}
              helperText={errors.iching_yongsheng}
              fullWidth
              sx={asked}
              slotProps={{ select: { displayEmpty: false } }}
            >
              {state.roles.map((role) => (
                <MenuItem key={role} value={role}>
                  {state.roleNames[role]}
                </MenuItem>
              ))}
            </TextField>
          </div>
          <div style={{ flex: 7 }}>{input('iching_question', '疑惑', undefined, asked)}</div>
        </div>

        <div style={{ height: 25 }} />
        <FormControl error={Boolean(errors.iching_jiegua_type)} fullWidth>
          <FormLabel id="method-label" sx={{ color: colors.bodyText, fontSize: 16 }}>
            方法
          </FormLabel>
          <RadioGroup
            row
            aria-labelledby="method-label"
            value={text(values.iching_jiegua_type)}
            onChange={(e) => {
              set('iching_jiegua_type', e.target.value);
              state.method = e.target.value;
              rebuild((n) => n + 1);
            }}
          >
            {offeredMethods.map((m) => (
              <FormControlLabel key={m} value={m} control={<Radio id={m === '六爻' ? 'iching_jiegua_type' : undefined} />} label={m} />
            ))}
          </RadioGroup>
          {errors.iching_jiegua_type && <FormHelperText>{errors.iching_jiegua_type}</FormHelperText>}
        </FormControl>
        {methodFields()}
      </form>
      <div style={{ padding: '0 17px' }}>
        <Button
          type="button"
          fullWidth
          onClick={submitCastingForm}
          sx={{ color: colors.accent, fontSize: 24, fontWeight: 700, background: '#FDF5EF', borderRadius: '10px', border: '1px solid rgba(253,253,248,0.5)' }}
        >
          立即提交
        </Button>
      </div>
      <UseGodHelpPanel />
    </div>
  );
}
