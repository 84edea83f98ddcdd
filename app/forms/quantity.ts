// Quantities are counted in whole hundredths, so that steps of 0.1 don't drift.
import { toLocalDecimal } from '../shell/format.ts';

export function toHundredths(text = ''): number {
  // In binary, 0.145 × 100 falls just short of the half that must round upward.
  return Math.round(Number((Number.parseFloat(text) * 100).toFixed(6)));
}

export function quantityText(hundredths: number, isWeight: boolean): string {
  if (!isWeight) return toLocalDecimal(hundredths / 100);
  return hundredths < 100
    ? `${toLocalDecimal(hundredths * 10)} g`
    : `${toLocalDecimal(hundredths / 100)} Kg`;
}
