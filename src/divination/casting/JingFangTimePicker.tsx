import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { MobileDateTimePicker } from '@mui/x-date-pickers/MobileDateTimePicker';
import { renderTimeViewClock } from '@mui/x-date-pickers/timeViewRenderers';
import { enUS } from 'date-fns/locale/en-US';
import { fieldLook } from './fieldStyle';
import { useTheme } from '../../theme/styled';

interface Props {
  id: string;
  label: string;
  value: Date | null;
  error?: string;
  onChange: (value: Date | null) => void;
}

/** Date first (calendar, day view), then the time on a dial; shown as yyyy-MM-dd HH:mm. */
export default function JingFangTimePicker({ id, label, value, error, onChange }: Props) {
  const theme = useTheme();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <MobileDateTimePicker
        label={label}
        value={value}
        onChange={(v) => onChange(v && !Number.isNaN(v.getTime()) ? v : null)}
        format="yyyy-MM-dd HH:mm"
        ampm={false}
        openTo="day"
        views={['year', 'month', 'day', 'hours', 'minutes']}
        viewRenderers={{ hours: renderTimeViewClock, minutes: renderTimeViewClock }}
        slotProps={{
          textField: {
            id,
            fullWidth: true,
            error: Boolean(error),
            helperText: error,
            sx: fieldLook(theme, theme.palette.textStrong),
          },
        }}
      />
    </LocalizationProvider>
  );
}
