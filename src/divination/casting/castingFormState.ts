import { observable, type IObservableValue } from 'mobx';
import { store } from '../../services/controllerStore';
import { questionTypes, type QuestionType } from '../catalogue/questionTypes';
import { CastingController } from './CastingController';
import { roleNames, roles } from './castingForm';

/** What the casting form holds beside its field values. */
export class CastingFormState {
  readonly controller = store.put(CastingController, () => new CastingController());
  readonly selectedQuestionType: IObservableValue<QuestionType> = observable.box(questionTypes()[0], { deep: false });
  readonly roles = roles;
  readonly roleNames = roleNames;
  method = '六爻';
  relative = '世';
  questionTypeLabel = '求财';
}
