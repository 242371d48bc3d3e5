import { computeDayCalendar } from '../../src/records/dayCalendar';
import { json, type Handler } from '../types';

const lunar: Handler = (_request, context) => json(computeDayCalendar(context.now()));

export const handlers: Record<string, Handler> = { 'qn_lunar.api': lunar };
