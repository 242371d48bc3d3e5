import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { MobileDateTimePicker } from '@mui/x-date-pickers/MobileDateTimePicker';
import { renderTimeViewClock } from '@mui/x-date-pickers/timeViewRenderers';
import { zhCN as pickerTexts } from '@mui/x-date-pickers/locales';
import { zhCN } from 'date-fns/locale/zh-CN';

interface Props {
  id: string;
  label: string;
  value: Date | null;
  error?: string;
  onChange: (value: Date | null) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/** Date first (calendar, day view), then the time on a dial, in Chinese; the field shows yyyy-MM-dd HH:mm. */
export default function JingFangTimePicker({ id, label, value, error, onChange, onOpen, onClose }: Props) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={zhCN}
      localeText={pickerTexts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <MobileDateTimePicker
        label={label}
        value={value}
        onChange={(v) => onChange(v && !Number.isNaN(v.getTime()) ? v : null)}
        onOpen={onOpen}
        onClose={onClose}
        format="yyyy-MM-dd HH:mm"
        ampm={false}
        openTo="day"
        views={['year', 'month', 'day', 'hours', 'minutes']}
        viewRenderers={{ hours: renderTimeViewClock, minutes: renderTimeViewClock }}
        slotProps={{
          // Chinese order: "2027年1月" over the days, "1月4日" in the head.
          calendarHeader: { format: 'yyyy年M月' },
          toolbar: { toolbarFormat: 'M月d日' },
          textField: {
            id,
            fullWidth: true,
            error: Boolean(error),
            helperText: error,
            // Drawn as the form's typed fields, by the form's own rules.
            className: 'cast-typed',
          },
        }}
      />
    </LocalizationProvider>
  );
}
