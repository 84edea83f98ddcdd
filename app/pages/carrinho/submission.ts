// "Prosseguir": sends the cart's form for review.
import { serialize } from '../../forms/controls.ts';
import { agreed } from '../../shell/dialogs.ts';
import { must } from '../../shell/dom.ts';
import { ACTION_FAILED, postAction } from '../../shell/requests.ts';
import { navigate, watchVisit } from '../../shell/router.ts';
import { requireOnline } from '../../shell/util.ts';
import { CONFIRM_OFFLINE, checkout } from './checkout.ts';
import { freightRadios, isDelivery } from './freight.ts';
import { requireTotals } from './totals.ts';

/**
 * A pick-up or free shipping needs no choice. Options that were never loaded count as lacking,
 * since an empty list has no checked radio.
 */
function lacksFreight(form: HTMLFormElement): boolean {
  return (
    isDelivery(form) &&
    !checkout.freeShipping &&
    !freightRadios(form).some(({ checked }) => checked)
  );
}

async function askForFreight(form: HTMLFormElement): Promise<void> {
  const calculate = await agreed(
    'Antes de prosseguir é necessário que escolha um frete',
    'Cálculo de Frete',
    ['Calcular'],
  );
  // Presses the freight button for the customer, with all its checks, but only when there are no
  // options yet. Where some are shown, picking one is enough.
  if (calculate && freightRadios(form).length === 0) must('[data-frete]', form).click();
}

export function submitForReview(form: HTMLFormElement): void {
  if (!requireOnline(CONFIRM_OFFLINE) || !requireTotals(form)) return;
  if (lacksFreight(form)) {
    void askForFreight(form);
    return;
  }
  postAction('/carrinho-novo/revisar', serialize(form), {
    failed: ACTION_FAILED,
    preloader: 'full',
    form,
    wanted: watchVisit(),
    done({ schedule_redirect }) {
      // Only an exact `true` leads to scheduling, and a boleto skips it: `true` with
      // `ignoreSchedule` set goes straight to the review.
      navigate(
        schedule_redirect === true && !checkout.ignoreSchedule
          ? '/carrinho/agendar'
          : '/carrinho/confirmar',
      );
    },
  });
}
