/*
 * Draws the feedback form from a list of field descriptions and sends what was typed. Values and
 * problems live in one state object per mounted form: typing writes into it, and the observer
 * draws the form again when what it read there changes. A tap on the button validates first; a
 * failing field gets the focus, and only a form without one is submitted.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { Gap } from '../../components/PageColumn';
import { styled } from '../../theme/styled';
import { supportEmail } from '../../services/config';
import { feedbackFields, type FeedbackField } from './feedbackFields';
import { FeedbackFormState } from './feedbackFormState';

// The form's parts are styled by class from its one styled parent. A rule into a text field's own parts is as
// specific as the field's own states, which it sets here itself.
const Form = styled('div')(({ theme }) => ({
  background: theme.palette.page,
  borderRadius: theme.corners.card,
  boxShadow: theme.shadows[1],
  paddingLeft: theme.space.inset,
  paddingRight: theme.space.inset,
  paddingBottom: theme.space.inset,
  '& > h2': {
    margin: 0,
    textAlign: 'center',
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.title,
    fontWeight: theme.fontWeights.bold,
  },
  '& > form': { display: 'flex', flexDirection: 'column', gap: theme.space.verse },
  '& :where(.feedback-field) .MuiInputLabel-root': { fontSize: theme.fontSizes.body },
  // A label still turns to the focus and failure colours.
  '& :where(.feedback-field) .MuiInputLabel-root:not(.Mui-focused, .Mui-error)': { color: theme.palette.bodyText },
  '& :where(.feedback-field) .MuiOutlinedInput-root': {
    background: theme.palette.page,
    borderRadius: theme.corners.box,
    fontSize: theme.fontSizes.body,
  },
  '& :where(.feedback-field) .MuiInputBase-multiline': {
    padding: `${theme.space.fieldSide}px ${theme.space.block}px ${theme.space.tight}px`,
  },
  '& :where(.feedback-field) .MuiOutlinedInput-notchedOutline': { border: `1px solid ${theme.palette.fieldOutline}` },
  '& :where(.feedback-field) .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    border: `1px solid ${theme.palette.common.black}`,
  },
  '& :where(.feedback-field) .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
    borderColor: theme.palette.error.main,
  },
  '& > .feedback-send': { display: 'flex' },
  '& > .feedback-send > button': {
    background: theme.palette.notice,
    color: theme.palette.textOnNotice,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.bold,
    '&:hover': { background: theme.palette.notice },
  },
  '& > .feedback-note': {
    margin: 1,
    marginTop: theme.space.cellSide,
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.body,
  },
}));

/** The titled message that any user may send to the maker. */
export const FeedbackForm = observer(function FeedbackForm() {
  // Passed as a function so that the state is built once, on mount; a new object on each render
  // would lose what was typed.
  const [state] = useState(() => new FeedbackFormState());
  // The input elements by field name, kept in a ref because recording one must not cause another
  // render. Entries may be missing or null, hence the optional call when focusing.
  const inputs = useRef<Partial<Record<FeedbackField, HTMLInputElement | HTMLTextAreaElement | null>>>({});

  // Runs on the button's click alone. The button stands outside the form element, whose own submit
  // event is merely cancelled, so Enter in a field neither reloads the page nor sends the message.
  const submitFeedback = () => {
    // Gives the name of the first field that fails, or something falsy when none does. That name
    // is also the key of its input, so the focus goes to the field the user has to correct.
    const firstFailing = state.validate();
    if (firstFailing) {
      inputs.current[firstFailing]?.focus();
      return;
    }
    void state.submitComment();
  };

  // `noValidate` keeps the browser's own messages away, leaving the texts in `state.problems` as
  // the ones shown under the fields. A field of more than one line becomes a text area with that
  // many rows; a single-line field gets no `rows` at all. Labels are held in their raised
  // position, so the placeholder shows even before the field has the focus.
  return (
    <Form>
      <Gap h="part" />
      <h2>Quellon会员留言</h2>
      <Gap h="formHead" />
      <form noValidate onSubmit={(e) => e.preventDefault()}>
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
              // React passes the element when the field appears and null when it goes, so no
              // removed input is kept here.
              inputs.current[field.name] = el;
            }}
            slotProps={{ inputLabel: { shrink: true } }}
            className="feedback-field"
          />
        ))}
      </form>
      <Gap h="formFoot" />
      <div className="feedback-send">
        <Button fullWidth onClick={submitFeedback}>
          立即留言
        </Button>
      </div>
      <div className="feedback-note">* 欢迎留言或建议, {supportEmail}</div>
    </Form>
  );
});
