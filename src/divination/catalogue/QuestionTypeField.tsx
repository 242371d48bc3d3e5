import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { keyframes } from '@emotion/react';
import { styled } from '../../theme/styled';
import type { QuestionType } from './questionTypes';
import { QuestionTypeBadge } from './QuestionTypeItem';
import visuallyHidden from '@mui/utils/visuallyHidden';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

const Face = styled('div')(({ theme }) => ({
  height: 48,
  padding: `0 ${theme.space.narrow}px`,
  background: theme.palette.page,
  border: `1px solid ${theme.palette.fieldBorder}`,
  borderRadius: theme.corners.selector,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
}));

const Space = styled('div')(({ theme }) => ({ width: theme.space.cellSide, flex: 'none' }));

const EndSpace = styled('div')(({ theme }) => ({ width: theme.space.inset, flex: 'none' }));

const TypeTitle = styled('div')(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  color: theme.palette.bodyText,
  fontSize: theme.fontSizes.reading,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  animation: `${fadeIn} 400ms ease`,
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
      <Space />
      <QuestionTypeBadge label={type.relative} side={24} />
      <Space />
      <TypeTitle key={type.ruleText.trim()} data-testid="question-type-title">
        {type.title}
      </TypeTitle>
      <EndSpace />
    </Face>
  );
});
