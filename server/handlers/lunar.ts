/*
 * Replies with the calendar worked out from the context's current clock reading.
 */
import { calendarOfReading } from '../../src/records/dayCalendar';
import { json, type Handler } from '../types';

export const lunar: Handler = (_request, context) => json(calendarOfReading(context.clock(context.now())));
