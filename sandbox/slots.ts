/*
 * Lists the delivery times that can still be chosen, as a flat list or grouped by day for one
 * month. Everything is derived from the "now" passed in, in local time.
 */
import type { CalendarDays, TimeSlot } from '../contract/cart.ts';

const DAYS_AHEAD = 45;
const START_HOURS = [9, 14, 18];
const SUNDAY = 0;

function slotsOf(day: Date, now: Date): TimeSlot[] {
  // The Swedish locale writes year-month-day, and in local time, unlike toISOString.
  const key = day.toLocaleDateString('sv');
  // A slot closes at its start: at 14:00 sharp only the 18h one is left. The day is copied because
  // setHours changes its date.
  return START_HOURS.filter(
    (hour) => day.getDay() !== SUNDAY && new Date(day).setHours(hour) > now.getTime(),
  ).map((hour) => ({
    date: `${key} ${String(hour).padStart(2, '0')}:00`,
    label: `${day.toLocaleDateString('pt-BR')}, das ${hour}h às ${hour + 2}h`,
  }));
}

/** The slots from today on, except on Sundays. */
export function openSlots(now: Date): TimeSlot[] {
  // Today counts among the 45 days. Dates past the month's end roll over into the next.
  const days = Array.from(
    { length: DAYS_AHEAD },
    (_, ahead) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead),
  );
  return days.flatMap((day) => slotsOf(day, now));
}

/**
 * The month is a prefix such as "2030-03". Days without open slots get no key at all.
 */
export function calendarOf(month: string, now: Date): CalendarDays {
  const byDay = Object.groupBy(
    openSlots(now).filter(({ date }) => date.startsWith(month)),
    ({ date }) => date.slice(0, 10),
  );
  return Object.fromEntries(
    Object.entries(byDay).map(([day, dates]) => [day, { class: 'available', dates }]),
  );
}
