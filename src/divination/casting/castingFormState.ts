import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { startOfMinute } from 'date-fns/startOfMinute';
import { asciiDigits } from '../../records/castRules';
import { store } from '../../services/controllerStore';
import { questionTypes, type QuestionType } from '../catalogue/questionTypes';
import { CastingController } from './CastingController';
import { jingFangTime, validateCastingForm, type CastRequest } from './castingFields';

/** The form's values under their field names; the fields of every method, shown or not. */
export type CastingValues = {
  iching_yongsheng: string;
  iching_question: string;
  iching_jiegua_type: string;
  iching_input: string;
  iching_datetimepicker: Date | null;
  iching_under: string;
  iching_on: string;
  iching_change: string;
  iching_lastname: string;
  iching_firstname: string;
  iching_lunar: boolean;
};

function initialValues(): CastingValues {
  return {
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
  };
}

/** Everything the casting form holds. It lives in the store, so a cast's result page and Back find it as left. */
export class CastingFormState {
  readonly controller = store.put(CastingController, () => new CastingController());
  /** Held as a box because the selector's face follows it. */
  readonly selectedQuestionType = observable.box<QuestionType>(questionTypes()[0], { deep: false });
  questionTypeLabel = '求财';
  values: CastingValues = initialValues();
  /** Until a time is picked, the time field follows the clock: the form outlives the visit it was built on. */
  timePicked = false;
  errors: Readonly<Record<string, string>> = {};

  constructor() {
    makeObservable(this, {
      questionTypeLabel: observable,
      values: observable,
      timePicked: observable,
      errors: observableRef,
      method: computed,
      relative: computed,
      set: action,
      pickTime: action,
      followClock: action,
      applyQuestionType: action,
      submit: action,
    });
  }

  get method(): string {
    return this.values.iching_jiegua_type;
  }

  /** The role sent as the method's 用神; a cleared choice reads as 世. */
  get relative(): string {
    return this.values.iching_yongsheng || '世';
  }

  set<K extends Exclude<keyof CastingValues, 'iching_datetimepicker'>>(field: K, value: CastingValues[K]): void {
    this.values[field] = value;
  }

  /** A time the user picked or typed: kept from now on, to the minute (the picker shows no seconds). */
  pickTime(moment: Date | null): void {
    this.timePicked = true;
    this.values.iching_datetimepicker = moment && startOfMinute(moment);
  }

  /** An untouched time field shows the present moment. */
  followClock(): void {
    if (!this.timePicked) this.values.iching_datetimepicker = new Date();
  }

  applyQuestionType(type: QuestionType): void {
    this.selectedQuestionType.set(type);
    this.questionTypeLabel = type.label;
    this.values.iching_question = type.title;
    this.values.iching_yongsheng = type.relative;
  }

  /** The request the values make for the method shown, or null for a method with no request; `now` stands for an untouched time. */
  request(now?: Date): CastRequest | null {
    const v = this.values;
    const common = { question: v.iching_question, label: this.questionTypeLabel, relative: this.relative };
    const moment = now ?? v.iching_datetimepicker ?? new Date(NaN);
    switch (this.method) {
      case '六爻':
        return { ...common, method: '六爻', lines: asciiDigits(v.iching_input), time: jingFangTime(moment) };
      case '数字':
        return {
          ...common,
          method: '数字',
          under: asciiDigits(v.iching_under),
          on: asciiDigits(v.iching_on),
          change: asciiDigits(v.iching_change),
        };
      case '姓名':
        return { ...common, method: '姓名', lastName: v.iching_lastname, firstName: v.iching_firstname };
      case '日期':
        return {
          ...common,
          method: '日期',
          date: {
            lunar: v.iching_lunar,
            year: moment.getFullYear(),
            month: moment.getMonth() + 1,
            day: moment.getDate(),
            hour: moment.getHours(),
          },
        };
      default:
        return null;
    }
  }

  /** Checks the fields on screen and starts the request; answers the first failing field, if any. The values stay. */
  submit(): string | undefined {
    // The button is disabled while a cast is under way; a press of Enter in a field is held back the same way.
    if (this.controller.busy) return undefined;
    const failures = validateCastingForm(this.method, this.values);
    // A clean form stays as it is: drawing the whole form again would hold up the request.
    if (failures.length || Object.keys(this.errors).length) this.errors = Object.fromEntries(failures);
    if (failures.length) {
      this.followClock();
      return failures[0][0];
    }
    // The page is left at once: the untouched time is sent as the present moment without drawing the picker again.
    const request = this.request(this.timePicked ? undefined : new Date());
    if (request) void this.controller.requestInterpretation(request);
    return undefined;
  }
}

/**
 * Calls `tick` now, at each turn of the clock's minute, and when the page is shown again (a hidden page's timers
 * are held back); answers the stop.
 */
export function everyMinute(tick: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const now = Date.now();
    timer = setTimeout(run, 60_000 - (now % 60_000) + 5);
  };
  const run = () => {
    tick();
    schedule();
  };
  const onShown = () => {
    if (document.visibilityState !== 'visible') return;
    clearTimeout(timer);
    run();
  };
  document.addEventListener('visibilitychange', onShown);
  run();
  return () => {
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', onShown);
  };
}

export function castingFormState(): CastingFormState {
  return store.put(CastingFormState, () => new CastingFormState());
}
