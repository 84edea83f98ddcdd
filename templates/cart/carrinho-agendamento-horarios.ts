/*
 * Draws the delivery times as a group of radio choices. Each is a link that starts unchecked and
 * carries its own date in an attribute, while only the label is shown.
 */
import type { TimeSlot } from '../../contract/cart.ts';
import type { Maybe } from '../../contract/common.ts';
import { asList, type Html, html, when } from '../html.ts';
import { choiceMarks } from '../shared/icon.ts';

function slot({ date, label }: TimeSlot): Html {
  return html`<a href="#" class="choice" role="radio" aria-checked="false" data-schedule-date="${date}">${choiceMarks}${label}</a>`;
}

/**
 * The group's wrapper is drawn inside the condition, so without a list there is no empty radio
 * group on the page.
 */
export function carrinhoAgendamentoHorarios({ horarios }: { horarios: Maybe<TimeSlot[]> }): Html {
  return html`${when(asList(horarios), (slots) => html`<div class="choices" role="radiogroup" aria-label="Horários">${slots.map(slot)}</div>`)}`;
}
