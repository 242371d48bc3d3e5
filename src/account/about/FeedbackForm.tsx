import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { colors } from '../../components/palette';
import { supportEmail } from '../../services/config';
import { feedbackFields, type FeedbackField } from './feedbackFields';
import { FeedbackFormState } from './feedbackFormState';

/** The titled message that any user may send to the maker. */
export const FeedbackForm = observer(function FeedbackForm() {
  const [state] = useState(() => new FeedbackFormState());
  const inputs = useRef<Partial<Record<FeedbackField, HTMLInputElement | HTMLTextAreaElement | null>>>({});

  const submitFeedback = () => {
    const firstFailing = state.validate();
    if (firstFailing) {
      inputs.current[firstFailing]?.focus();
      return;
    }
    void state.submitComment();
  };

  return (
    <Box sx={{ background: colors.page, borderRadius: 2, boxShadow: 1, px: 2, pb: 2 }}>
      <Box sx={{ height: 20 }} />
      <Box component="h2" sx={{ m: 0, textAlign: 'center', color: colors.accent, fontSize: 22, fontWeight: 700 }}>
        Quellon会员留言
      </Box>
      <Box sx={{ height: 25 }} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '18px' }}
      >
        {feedbackFields.map((field) => (
          <TextField
            key={field.name}
            name={field.name}
            label={field.label}
            placeholder={field.hint}
            value={state.values[field.name]}
            onChange={(e) => state.setValue(field.name, e.target.value)}
            error={Boolean(state.problems[field.name])}
            helperText={state.problems[field.name]}
            multiline={field.lines > 1}
            rows={field.lines > 1 ? field.lines : undefined}
            inputRef={(el: HTMLInputElement | HTMLTextAreaElement | null) => {
              inputs.current[field.name] = el;
            }}
            slotProps={{ inputLabel: { shrink: true, sx: { color: colors.bodyText, fontSize: 16 } } }}
            sx={{
              '& .MuiOutlinedInput-root': {
                background: colors.page,
                borderRadius: '4px',
                fontSize: 16,
                ...(field.lines > 1 ? { padding: '14px 10px 5px' } : {}),
              },
              '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${colors.fieldOutline}` },
              '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { border: '1px solid #000' },
              '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: colors.red500 },
            }}
          />
        ))}
      </Box>
      <Box sx={{ height: 27 }} />
      <Box sx={{ display: 'flex' }}>
        <Button
          fullWidth
          onClick={submitFeedback}
          sx={{
            background: colors.notice,
            color: colors.textOnNotice,
            fontSize: 20,
            fontWeight: 700,
            '&:hover': { background: colors.notice },
          }}
        >
          立即留言
        </Button>
      </Box>
      <Box sx={{ m: '1px', mt: 1.5, color: colors.bodyText, fontSize: 16 }}>* 欢迎留言或建议, {supportEmail}</Box>
    </Box>
  );
});
