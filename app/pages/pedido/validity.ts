export type ValidityFault = 'format' | 'month' | 'expired';

/** What is wrong with a card's validity, written "mm/aa". A card is good through its last month. */
export function checkValidity(validity: string, today: Date): ValidityFault | null {
  if (validity.length < 5) return 'format';
  const [month = 0, year = 0] = validity.split('/').map(Number);
  if (!(month >= 1 && month <= 12)) return 'month';
  return (2000 + year) * 12 + month - 1 < today.getFullYear() * 12 + today.getMonth()
    ? 'expired'
    : null;
}
