/*
 * Checks the pure functions behind the casting form with tables of cases: validation, the time
 * text, the request body and the hexagram pair foreseen from the inputs. Validation rows start
 * from one set of valid values and override a few of them, so an expected message traces back to
 * that change. The body rows compare JSON text, while the pair rows build the same kind of request
 * and compare only two numbers. The rows share constants alone, so their order carries no meaning.
 */
import { describe, expect, it } from 'vitest';
import {
  castBody,
  expectedPair,
  jingFangTime,
  validateCastingForm,
  type CastRequest,
  type FormValues,
} from './castingFields';

const base: FormValues = { iching_yongsheng: '世', iching_question: '求财', iching_jiegua_type: '六爻' };
/**
 * The row's own values are spread last, so they can replace a default given here, even the time
 * with null.
 */
const lines = (v: FormValues) => ({ ...base, iching_input: '977777', iching_datetimepicker: new Date(), ...v });
const numbers = (v: FormValues) => ({
  ...base,
  iching_jiegua_type: '数字',
  iching_under: '3',
  iching_on: '4',
  iching_change: '5',
  ...v,
});

describe('validateCastingForm', () => {
  // Columns: title, method argument, values, expected failures as field and message. The argument
  // picks the fields checked, not iching_jiegua_type: the last three rows keep 六爻 in their values
  // yet are checked as 姓名 or 日期. Only iching_change must look like a number, so "abc" passes in
  // iching_under, and "－３" passes because it is folded to "-3" before the pattern is tried.
  it.each<[string, string, FormValues, Array<[string, string]>]>([
    ['a full lines cast', '六爻', lines({}), []],
    ['an empty question', '六爻', lines({ iching_question: '' }), [['iching_question', 'This field cannot be empty.']]],
    [
      'a question of spaces',
      '六爻',
      lines({ iching_question: '   ' }),
      [['iching_question', 'This field cannot be empty.']],
    ],
    // The server's limit, counted in characters as it counts them: one outside the basic plane is one.
    ['a question at the limit', '六爻', lines({ iching_question: '𝌆'.repeat(200) }), []],
    [
      'a question past the limit',
      '六爻',
      lines({ iching_question: '问'.repeat(201) }),
      [['iching_question', '疑惑不能超过200字']],
    ],
    ['an empty lines input', '六爻', lines({ iching_input: '' }), [['iching_input', '请输入六爻']]],
    ['lines the server judges', '六爻', lines({ iching_input: '12' }), []],
    ['no time', '六爻', lines({ iching_datetimepicker: null }), [['iching_datetimepicker', '请选择年、月、日、时']]],
    ['数字三 abc', '数字', numbers({ iching_change: 'abc' }), [['iching_change', '数字整数']]],
    ['数字三 1.5', '数字', numbers({ iching_change: ' 1.5 ' }), []],
    ['数字一 abc', '数字', numbers({ iching_under: 'abc' }), []],
    ['numbers typed full-width', '数字', numbers({ iching_under: '１', iching_on: '２', iching_change: '－３' }), []],
    ['数字三 empty', '数字', numbers({ iching_change: '' }), [['iching_change', '数字不能为空']]],
    ['数字一 empty', '数字', numbers({ iching_under: ' ' }), [['iching_under', '数字整数']]],
    [
      'no use-god and no method',
      '数字',
      numbers({ iching_yongsheng: null, iching_jiegua_type: '' }),
      [
        ['iching_yongsheng', 'This field cannot be empty.'],
        ['iching_jiegua_type', '请选择方法'],
      ],
    ],
    [
      'names missing',
      '姓名',
      { ...base, iching_lastname: '', iching_firstname: '' },
      [
        ['iching_lastname', '请输入姓氏'],
        ['iching_firstname', '请输入名字'],
      ],
    ],
    ['a solar date', '日期', { ...base, iching_lunar: false, iching_datetimepicker: new Date() }, []],
    [
      'a missing lunar flag',
      '日期',
      { ...base, iching_datetimepicker: new Date() },
      [['iching_lunar', '请选择是否农历']],
    ],
  ])('%s', (_name, method, values, expected) => {
    // Arrays compare in order, so the rows with two failures also fix the screen order that
    // decides which field takes the focus.
    expect(validateCastingForm(method, values)).toEqual(expected);
  });

  it('ignores the fields of another method', () => {
    // Both overrides would fail under 数字; here they are never looked at.
    expect(validateCastingForm('六爻', lines({ iching_change: 'abc', iching_under: '' }))).toEqual([]);
  });
});

describe('jingFangTime', () => {
  // Months count from 0 in the Date constructor, so 2 is March and must come out as 3.
  it.each([
    [new Date(2025, 0, 1, 23, 5, 0), '2025-1-1 23:5:0'],
    [new Date(2024, 2, 5, 9, 7, 0), '2024-3-5 9:7:0'],
    [new Date(2024, 11, 31, 0, 0, 59), '2024-12-31 0:0:59'],
  ])('%s gives %s', (moment, text) => expect(jingFangTime(moment)).toBe(text));
});

describe('request bodies', () => {
  // The spaces around the question show that the body is built without trimming.
  const c = { question: ' 问 ', label: '谒贵求财', relative: '官' };
  // The bodies are turned into text because an object comparison would ignore key order. The same
  // relative, 官, goes under a key that differs by method, and a lunar flag of false is sent as 0.
  it.each([
    [
      'lines',
      JSON.stringify(castBody({ ...c, method: '六爻', lines: '977777', time: '2025-1-1 23:5:0' })),
      '{"iching_type":"iching_shifa","iching_yongsheng_shifa":"官","iching_question":" 问 ","iching_question_type":"谒贵求财","iching_input":"977777","jingfang_time":"2025-1-1 23:5:0"}',
    ],
    [
      'numbers',
      JSON.stringify(castBody({ ...c, method: '数字', under: '1.5', on: ' 7', change: '3' })),
      '{"iching_type":"iching_number","iching_yongsheng_number":"官","iching_question":" 问 ","iching_question_type":"谒贵求财","iching_under":"1.5","iching_on":" 7","iching_change":"3"}',
    ],
    [
      'name',
      JSON.stringify(castBody({ ...c, method: '姓名', lastName: '张', firstName: '三' })),
      '{"iching_type":"iching_name","iching_yongsheng_name":"官","iching_question":" 问 ","iching_question_type":"谒贵求财","iching_last_name":"张","iching_first_name":"三"}',
    ],
    [
      'date',
      JSON.stringify(castBody({ ...c, method: '日期', date: { lunar: false, year: 2024, month: 3, day: 5, hour: 9 } })),
      '{"iching_type":"iching_date","iching_yongsheng_date":"官","iching_question":" 问 ","iching_question_type":"谒贵求财","iching_lunar":0,"iching_year":2024,"iching_month":3,"iching_day":5,"iching_hour":9}',
    ],
  ])('%s keeps its key order and the texts as typed', (_name, json, expected) => {
    expect(json).toBe(expected);
  });
});

describe('the pair a cast is expected to come to', () => {
  const common = { question: '求财', label: '求财', relative: '世' };
  it.each<[CastRequest, [number, number] | undefined]>([
    [{ ...common, method: '六爻', lines: '977777', time: 't' }, [1, 44]],
    [{ ...common, method: '六爻', lines: ' 868886 ', time: 't' }, [2, 4]],
    [{ ...common, method: '六爻', lines: '97777', time: 't' }, undefined],
    [{ ...common, method: '六爻', lines: '977775', time: 't' }, undefined],
    [{ ...common, method: '数字', under: '24', on: ' 11', change: '3' }, [35, 56]],
    [{ ...common, method: '数字', under: '-1', on: '9', change: '7' }, [33, 13]],
    [{ ...common, method: '数字', under: '1.5', on: '1', change: '1' }, undefined],
    [{ ...common, method: '姓名', lastName: '李', firstName: '白' }, undefined],
  ])('%j → %j', (request, pair) => {
    const expected = expectedPair(request);
    // An undefined pair passes through unchanged, so rows without a foreseeable pair compare with
    // undefined.
    expect(expected && [expected.primary, expected.changed]).toEqual(pair);
  });
});
