/*
 * Lets the customer pick a day and a slot for the order and saves the slot on the server. Months
 * are fetched when the calendar turns to them, a day draws its slots, and a tapped slot is saved
 * at once, then again on the way to the review. The chosen slot lives in the form's
 * `dt_previsao_entrega`, where an empty value means none; the continue button and the marked slot
 * follow it through `holdSlot`.
 */
import { carrinhoAgendamento } from '../../../templates/cart/carrinho-agendamento.ts';
import { carrinhoAgendamentoHorarios } from '../../../templates/cart/carrinho-agendamento-horarios.ts';
import { control, markChoice, valueIn } from '../../forms/controls.ts';
import { onSubmit } from '../../forms/submit.ts';
import { draw, must, onTap } from '../../shell/dom.ts';
import { getAction, postAction } from '../../shell/requests.ts';
import { goBack, navigate, watchVisit } from '../../shell/router.ts';
import { requireStore, storeId } from '../../shell/store.ts';
import { isOnline, requireOnline, toast } from '../../shell/util.ts';
import { createCalendar } from './calendar.ts';
import { renderCheckoutScreen } from './checkout.ts';
import { monthKey } from './month-grid.ts';

const slotArea = () => must('[data-schedule-selection]');

/**
 * Keeps the field, the button and the mark in step. An empty `date` clears the choice and disables
 * the button.
 */
function holdSlot(form: HTMLFormElement, date: string): void {
  control(form, 'dt_previsao_entrega').value = date;
  must<HTMLButtonElement>('[data-continue]', form).disabled = !date;
  markChoice(slotArea(), ({ dataset }) => dataset.scheduleDate === date);
}

function slotParams(form: HTMLFormElement) {
  return { dt_previsao_entrega: valueIn(form, 'dt_previsao_entrega'), store_id: storeId() };
}

function chooseSlot(form: HTMLFormElement, date = ''): void {
  holdSlot(form, date);
  // Offline, the choice is kept in the form without a message, because continuing sends it again
  // and does speak up.
  if (!isOnline()) return;
  postAction('/carrinho-novo/agendar', slotParams(form), {
    preloader: 'cartChange',
    quiet: true,
    done: () => toast('Data atualizada com sucesso'),
  });
}

/**
 * Sends the slot even if `chooseSlot` did so before: that request may have been skipped offline or
 * failed quietly. Only this one's success opens the review.
 */
function continueToReview(form: HTMLFormElement): void {
  postAction('/carrinho-novo/agendar', slotParams(form), {
    offline: 'É necessário que esteja online para agendar a retirada/entrega de seu pedido',
    failed: 'Ocorreu um erro ao agendar a retirada/entrega de seu pedido, tente novamente',
    preloader: 'cartChange',
    wanted: watchVisit(),
    done: () => navigate('/carrinho/confirmar'),
  });
}

function bindCalendar(form: HTMLFormElement): void {
  /** The months whose days the calendar holds already. */
  const loadedDates = new Set<string>();

  const loadEventsToCalendar = createCalendar(must('#calendarioCalendar'), {
    day(record) {
      draw(slotArea(), carrinhoAgendamentoHorarios({ horarios: record?.dates }));
      // The slots just drawn belong to another day, so the earlier choice is dropped until one of
      // them is tapped.
      holdSlot(form, '');
      form.scrollIntoView({ block: 'nearest' });
    },
    month(key) {
      // Turning the month also drops the slot, even when the month's days are already loaded.
      holdSlot(form, '');
      fetchDates(key);
    },
  });

  function fetchDates(month: string): void {
    // Comes before the online check, so loaded months can still be viewed offline.
    if (loadedDates.has(month)) return;
    if (!requireOnline('É necessário que esteja online para carregar as datas de agendamento')) {
      goBack();
      return;
    }
    getAction(
      '/carrinho-novo/dias-disponiveis',
      { data: month, store_id: storeId() },
      {
        failed: 'Ocorreu um erro ao buscar as datas disponíveis, tente novamente',
        preloader: 'soft',
        quiet: true,
        wanted: () => form.isConnected,
        done({ calendario }) {
          // Recorded only on success, so a month that failed is requested again when the calendar
          // returns to it.
          loadedDates.add(month);
          loadEventsToCalendar(calendario || {});
        },
      },
    );
  }

  // Starts from the device's own date, with a key made of year and month.
  fetchDates(monthKey(new Date()));
}

function agendamentoPostRender(): void {
  const form = must<HTMLFormElement>('#scheduleForm');
  onTap(slotArea(), 'a[data-schedule-date]', ({ dataset }) =>
    chooseSlot(form, dataset.scheduleDate),
  );
  onSubmit(form, continueToReview);
  bindCalendar(form);
}

export function renderAgendamento(): void {
  if (requireStore()) renderCheckoutScreen(carrinhoAgendamento(), 'Agendar', agendamentoPostRender);
}
