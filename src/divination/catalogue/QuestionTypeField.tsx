import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { keyframes } from '@emotion/react';
import { styled } from '../../theme/styled';
import type { QuestionType } from './questionTypes';
import { badgeStyle, QuestionTypeBadge } from './QuestionTypeItem';
import visuallyHidden from '@mui/utils/visuallyHidden';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The badge's side on the field's face. */
const faceBadgeSide = 24;

// The face's parts are plain elements styled by class from its one styled parent.
const Face = styled('div')(({ theme }) => ({
  height: 48,
  padding: `0 ${theme.space.narrow}px`,
  background: theme.palette.page,
  border: `1px solid ${theme.palette.fieldBorder}`,
  borderRadius: theme.corners.selector,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  '& > .question-badge': badgeStyle(theme, faceBadgeSide),
  '& > .question-space': { width: theme.space.cellSide, flex: 'none' },
  '& > .question-end': { width: theme.space.inset, flex: 'none' },
  '& > .question-title': {
    flex: 1,
    minWidth: 0,
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.reading,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    animation: `${fadeIn} 400ms ease`,
  },
}));

/** The closed face of the question-type selector; the title fades over when the rule text changes. */
export const QuestionTypeField = observer(function QuestionTypeField({
  selected,
}: {
  selected: IObservableValue<QuestionType>;
}) {
  const type = selected.get();
  return (
    <Face>
      {/* The field is named by what it shows, after the name of what it picks. */}
      <span style={visuallyHidden}>问题类别：</span>
      <div className="question-space" />
      <QuestionTypeBadge label={type.relative} />
      <div className="question-space" />
      <div className="question-title" key={type.ruleText.trim()} data-testid="question-type-title">
        {type.title}
      </div>
      <div className="question-end" />
    </Face>
  );
});
