import { relativeNames, useGodRoles } from '../../records/hexagramRules';
import { asciiDigits, castInteger, castOfLines, castOfNumbers, type CastPair } from '../../records/castRules';
import type { JsonMap } from '../../services/serverClient';

export type CastingMethod = '六爻' | '数字' | '姓名' | '日期';

/** The methods the form offers; 姓名 and 日期 stand ready but are not offered. */
export const offeredMethods: readonly CastingMethod[] = ['六爻', '数字'];

export const roles = useGodRoles;
export const roleNames: Readonly<Record<string, string>> = { 世: '自己', ...relativeNames };

type FieldValue = string | boolean | Date | null | undefined;
export type FormValues = Readonly<Record<string, FieldValue>>;

const emptyMessage = 'This field cannot be empty.';

/** Fields on screen for a method, in screen order (the first failing one takes the focus). */
function fieldsOfMethod(method: string): string[] {
  const common = ['iching_yongsheng', 'iching_question', 'iching_jiegua_type'];
  switch (method) {
    case '日期':
      return [...common, 'iching_lunar', 'iching_datetimepicker'];
    case '数字':
      return [...common, 'iching_under', 'iching_on', 'iching_change'];
    case '姓名':
      return [...common, 'iching_lastname', 'iching_firstname'];
    default:
      return [...common, 'iching_input', 'iching_datetimepicker'];
  }
}

const requiredMessages: Readonly<Record<string, string>> = {
  iching_yongsheng: emptyMessage,
  iching_question: emptyMessage,
  iching_jiegua_type: '请选择方法',
  iching_input: '请输入六爻',
  iching_datetimepicker: '请选择年、月、日、时',
  iching_under: '数字整数',
  iching_on: '数字整数',
  iching_change: '数字不能为空',
  iching_lastname: '请输入姓氏',
  iching_firstname: '请输入名字',
  iching_lunar: '请选择是否农历',
};

function isBlank(value: FieldValue): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (value instanceof Date) return Number.isNaN(value.getTime());
  return false;
}

/** The server takes a question of at most this many characters (counted as code points, as it counts them). */
export const questionLimit = 200;
const questionTooLong = `疑惑不能超过${questionLimit}字`;
export const characterCount = (text: string) => [...text].length;
/** From this many characters on, the question field shows its count against the limit. */
export const questionCountShownFrom = questionLimit - 20;

const numberPattern = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The fields of digits; they are checked and sent with full-width digits folded to ASCII. */
const digitFields: ReadonlySet<string> = new Set(['iching_input', 'iching_under', 'iching_on', 'iching_change']);

/** Runs the checks of every field on screen; answers field → message for the failing ones, in screen order. */
export function validateCastingForm(method: string, values: FormValues): Array<[string, string]> {
  const failures: Array<[string, string]> = [];
  for (const field of fieldsOfMethod(method)) {
    const typed = values[field];
    const value = digitFields.has(field) && typeof typed === 'string' ? asciiDigits(typed) : typed;
    if (isBlank(value)) {
      failures.push([field, requiredMessages[field] ?? emptyMessage]);
    } else if (field === 'iching_question' && typeof value === 'string' && characterCount(value) > questionLimit) {
      failures.push([field, questionTooLong]);
    } else if (field === 'iching_change' && typeof value === 'string' && !numberPattern.test(value.trim())) {
      failures.push([field, '数字整数']);
    }
  }
  return failures;
}

/** The Jing Fang time text: date parts joined by "-", time parts by ":", no leading zeros. */
export function jingFangTime(moment: Date): string {
  return (
    `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()} ` +
    `${moment.getHours()}:${moment.getMinutes()}:${moment.getSeconds()}`
  );
}

/** What every method sends beside its own inputs. */
interface CastCommon {
  question: string;
  label: string;
  relative: string;
}

interface CastDate {
  lunar: boolean;
  year: number;
  month: number;
  day: number;
  hour: number;
}

/** One interpretation request: the common texts and the inputs of its method. */
export type CastRequest = CastCommon &
  (
    | { method: '六爻'; lines: string; time: string }
    | { method: '数字'; under: string; on: string; change: string }
    | { method: '姓名'; lastName: string; firstName: string }
    | { method: '日期'; date: CastDate }
  );

/** The request body of a cast, in the key order the server reads. */
export function castBody(r: CastRequest): JsonMap {
  const common = (type: string, relativeKey: string): JsonMap => ({
    iching_type: type,
    [relativeKey]: r.relative,
    iching_question: r.question,
    iching_question_type: r.label,
  });
  switch (r.method) {
    case '六爻':
      return { ...common('iching_shifa', 'iching_yongsheng_shifa'), iching_input: r.lines, jingfang_time: r.time };
    case '姓名':
      return {
        ...common('iching_name', 'iching_yongsheng_name'),
        iching_last_name: r.lastName,
        iching_first_name: r.firstName,
      };
    case '数字':
      return {
        ...common('iching_number', 'iching_yongsheng_number'),
        iching_under: r.under,
        iching_on: r.on,
        iching_change: r.change,
      };
    case '日期': {
      const d = r.date;
      return {
        ...common('iching_date', 'iching_yongsheng_date'),
        iching_lunar: d.lunar ? 1 : 0,
        iching_year: d.year,
        iching_month: d.month,
        iching_day: d.day,
        iching_hour: d.hour,
      };
    }
  }
}

/**
 * The pair a cast comes to when its inputs alone decide it, so its texts can load while the server answers.
 * Only a guess for fetching ahead: the reply decides what opens.
 */
export function expectedPair(r: CastRequest): CastPair | undefined {
  switch (r.method) {
    case '六爻':
      return castOfLines(r.lines.trim());
    case '数字': {
      const [under, on, change] = [r.under, r.on, r.change].map((n) => castInteger(n.trim()));
      return under !== undefined && on !== undefined && change !== undefined
        ? castOfNumbers(under, on, change)
        : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * Hints for a refusal that names a field of its own, by the name it uses; a refusal naming none concerns the
 * method's inputs.
 */
export const fieldHints: ReadonlyArray<readonly [RegExp, string]> = [
  [/疑惑/, '请确认输入的疑惑'],
  [/用神/, '请确认选择的用神'],
  [/京房合时/, '请确认选择的京房合时'],
  [/问题类型|问题类别/, '请确认选择的问题类别'],
];

export const methodHints: Readonly<Record<CastingMethod, string>> = {
  六爻: '请确认输入的六爻是否完整',
  姓名: '请输入姓氏和名字',
  数字: '请输入任意3位整数',
  日期: '请选择日期',
};
