import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { Gap } from '../../components/PageColumn';
import { useTheme } from '../../theme/styled';
import { supportEmail } from '../../services/config';
import { feedbackFields, type FeedbackField } from './feedbackFields';
import { FeedbackFormState } from './feedbackFormState';

/** The titled message that any user may send to the maker. */
export const FeedbackForm = observer(function FeedbackForm() {
  const [state] = useState(() => new FeedbackFormState());
  const theme = useTheme();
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
    <Box
      sx={{
        background: theme.palette.page,
        borderRadius: `${theme.corners.card}px`,
        boxShadow: 1,
        px: `${theme.space.inset}px`,
        pb: `${theme.space.inset}px`,
      }}
    >
      <Gap h="part" />
      <Box
        component="h2"
        sx={{
          m: 0,
          textAlign: 'center',
          color: theme.palette.accent.main,
          fontSize: theme.fontSizes.title,
          fontWeight: theme.typography.fontWeightBold,
        }}
      >
        Quellon会员留言
      </Box>
      <Gap h="formHead" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: `${theme.space.verse}px` }}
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
            slotProps={{
              inputLabel: {
                shrink: true,
                sx: { color: theme.palette.bodyText, fontSize: theme.fontSizes.body },
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': {
                background: theme.palette.page,
                borderRadius: `${theme.corners.box}px`,
                fontSize: theme.fontSizes.body,
                ...(field.lines > 1
                  ? { padding: `${theme.space.fieldSide}px ${theme.space.block}px ${theme.space.tight}px` }
                  : {}),
              },
              '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${theme.palette.fieldOutline}` },
              '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
                border: `1px solid ${theme.palette.common.black}`,
              },
              '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
                borderColor: theme.palette.error.main,
              },
            }}
          />
        ))}
      </Box>
      <Gap h="formFoot" />
      <Box sx={{ display: 'flex' }}>
        <Button
          fullWidth
          onClick={submitFeedback}
          sx={{
            background: theme.palette.notice,
            color: theme.palette.textOnNotice,
            fontSize: theme.fontSizes.heading,
            fontWeight: theme.typography.fontWeightBold,
            '&:hover': { background: theme.palette.notice },
          }}
        >
          立即留言
        </Button>
      </Box>
      <Box
        sx={{
          m: '1px',
          mt: `${theme.space.cellSide}px`,
          color: theme.palette.bodyText,
          fontSize: theme.fontSizes.body,
        }}
      >
        * 欢迎留言或建议, {supportEmail}
      </Box>
    </Box>
  );
});
