/*
 * Supplies the markup of a month calendar in three parts: a fixed frame, a title and the day
 * buttons. The frame leaves its heading and day grid empty, so a change of month needs only those
 * two filled again. Which days to show, and how each looks, is decided by the caller through the
 * cells.
 */
import { attributes, type Html, html } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider } from '../shared/layout.ts';

export interface DayCell {
  day: number;
  /** The date key; a day of a neighbouring month has none. */
  date: string | null;
  className: string;
}

/**
 * Ordered to match getMonth, which counts from 0: a date in March gives 2 and so "Março".
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * The week starts on Sunday, so the first cell given to calendarDays must be a Sunday for the
 * columns to agree.
 */
const WEEKDAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'];

export const calendarFrame = html`
  <div class="calendar-controls">
    <button type="button" data-month-step="-1" aria-label="Mês anterior">${icon('angle-left')}</button>
    <h2 aria-live="polite"></h2>
    <button type="button" data-month-step="1" aria-label="Próximo mês">${icon('angle-right')}</button>
  </div>
  ${divider}
  <div class="calendar-weekdays">${WEEKDAYS.map((name) => html`<span>${name}</span>`)}</div>
  <div class="calendar-days"></div>`;

/**
 * Month and year are read in local time, so a date made from midnight UTC could fall in the month
 * before.
 */
export function calendarTitle(month: Date): Html {
  return html`${MONTHS[month.getMonth()]} ${month.getFullYear()}`;
}

export function calendarDays(cells: DayCell[]): Html {
  return html`${cells.map(
    ({ day, date, className }) =>
      html`<button type="button" class="${className}"${attributes({ 'data-date': date })}>${day}</button>`,
  )}`;
}
