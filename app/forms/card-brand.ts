import type { CardBrand } from '../../contract/provider.ts';
import type { Provider } from '../platform/provider.ts';
import { startSoftLoading, stopSoftLoading } from '../shell/preloader.ts';
import { toast } from '../shell/util.ts';
import { setMask } from './masks.ts';

const BIN_LENGTH = 6;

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
  const provider = await loading;
  if (bin.length < BIN_LENGTH || !isCurrent()) return null;

  startSoftLoading();
  const brand = await provider.getBrand(bin).catch(() => null);
  stopSoftLoading();
  if (!isCurrent()) return null;
  if (brand) setMask(securityCode, '0'.repeat(brand.cvvSize));
  else toast('Não foi possível determinar a bandeira do cartão de crédito, tente novamente');
  return brand;
}
