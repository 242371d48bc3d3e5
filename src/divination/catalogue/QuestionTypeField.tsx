import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { colors } from '../../components/palette';
import type { QuestionType } from './questionTypes';
import { QuestionTypeBadge } from './QuestionTypeItem';
import { visuallyHidden } from '../../components/visuallyHidden';

/** The closed face of the question-type selector; the title fades over when the rule text changes. */
export const QuestionTypeField = observer(function QuestionTypeField({
  selected,
}: {
  selected: IObservableValue<QuestionType>;
}) {
  const type = selected.get();
  return (
    <div
      style={{
        height: 48,
        padding: '0 4px',
        background: colors.page,
        border: `1px solid ${colors.fieldBorder}`,
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {/* The field is named by what it shows, after the name of what it picks. */}
      <span style={visuallyHidden}>问题类别：</span>
      <div style={{ width: 12, flex: 'none' }} />
      <QuestionTypeBadge label={type.relative} side={24} />
      <div style={{ width: 12, flex: 'none' }} />
      <div
        key={type.ruleText.trim()}
        data-testid="question-type-title"
        style={{
          flex: 1,
          minWidth: 0,
          color: colors.bodyText,
          fontSize: 18,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          animation: 'quellon-fade-in 400ms ease',
        }}
      >
        {type.title}
      </div>
      <div style={{ width: 16, flex: 'none' }} />
      <style>{'@keyframes quellon-fade-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
    </div>
  );
});
