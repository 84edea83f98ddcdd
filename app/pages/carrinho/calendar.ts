/*
 * Draws a month calendar whose day records arrive later, through the function it returns. Stepping
 * to another month redraws at once from the records already known, then reports the month's key so
 * that the owner can supply more. The records, the shown month and the chosen day are shared in
 * one closure, and each draw builds its cells from them.
 */
import type { CalendarDays } from '../../../contract/cart.ts';
import {
  calendarDays,
  calendarFrame,
  calendarTitle,
  type DayCell,
} from '../../../templates/cart/calendar.ts';
import { classes } from '../../../templates/html.ts';
import { draw, find, must, onTap } from '../../shell/dom.ts';
import { addMonths, dateKey, monthGrid, monthKey } from './month-grid.ts';

interface CalendarListeners {
  /** Given the tapped day's record, when that day is available. */
  day(record?: CalendarDays[string]): void;
  month(key: string): void;
}

/** Draws a calendar on today's month, and gives the function that marks days in it. */
export function createCalendar(
  root: HTMLElement,
  listeners: CalendarListeners,
): (days: CalendarDays) => void {
  const records: CalendarDays = {};
  const today = new Date();
  let shown = today;
  let chosen: string | undefined;

  // The grid also holds days of the neighbouring months; these get no date and none of the record,
  // today or chosen classes.
  function toCell(day: Date): DayCell {
    if (day.getMonth() !== shown.getMonth())
      return { day: day.getDate(), date: null, className: 'outside' };
    const date = dateKey(day);
    const className = classes(
      records[date]?.class,
      date === dateKey(today) && 'today',
      date === chosen && 'chosen',
    );
    return { day: day.getDate(), date, className };
  }

  function drawMonth(): void {
    draw(must('h2', root), calendarTitle(shown));
    draw(must('.calendar-days', root), calendarDays(monthGrid(shown).map(toCell)));
  }

  onTap(root, '[data-month-step]', ({ dataset }) => {
    shown = addMonths(shown, Number(dataset.monthStep));
    drawMonth();
    listeners.month(monthKey(shown));
  });
  onTap(root, '.calendar-days button', (cell) => {
    // Tapping an unavailable day undoes the earlier choice, and the listener gets undefined.
    chosen = cell.classList.contains('available') ? cell.dataset.date : undefined;
    find('.chosen', root)?.classList.remove('chosen');
    cell.classList.toggle('chosen', Boolean(chosen));
    listeners.day(chosen ? records[chosen] : undefined);
  });

  draw(root, calendarFrame);
  drawMonth();
  return (days) => {
    // Records add up across months, and a newer one replaces that of the same date. A late answer
    // for another month is kept without changing the month on show.
    Object.assign(records, days);
    drawMonth();
  };
}
