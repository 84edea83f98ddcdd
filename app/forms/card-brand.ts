import type { CardBrand } from '../../contract/provider.ts';
import type { Provider } from '../platform/provider.ts';
import { withSoftLoading } from '../shell/preloader.ts';
import { toast } from '../shell/util.ts';
import { setMask } from './masks.ts';

export const BRAND_FAILED =
  'Não foi possível determinar a bandeira do cartão de crédito, tente novamente';

const BIN_LENGTH = 6;
const LONGEST_CODE = '0000';

/**
 * Asks the provider, once it has loaded, for the brand of a card's number, and fits the security
 * code's mask to it. Null when the number is too short, is not known, or has changed meanwhile.
 */
export async function lookUpBrand(
  loading: Promise<Provider>,
  number: HTMLInputElement,
  securityCode: HTMLInputElement,
): Promise<CardBrand | null> {
  const asked = number.value;
  const bin = asked.replaceAll(' ', '').slice(0, BIN_LENGTH);
  const isCurrent = () => number.isConnected && number.value === asked;
  // The code may be typed before the answer comes, and must not lose a digit meanwhile.
  setMask(securityCode, LONGEST_CODE);
  const provider = await loading;
  if (bin.length < BIN_LENGTH || !isCurrent()) return null;

  const brand = await withSoftLoading(provider.getBrand(bin)).catch(() => null);
  if (!isCurrent()) return null;
  if (brand) setMask(securityCode, '0'.repeat(brand.cvvSize));
  else toast(BRAND_FAILED);
  return brand;
}
