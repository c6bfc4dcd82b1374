/** Amounts are kept in the currency's main unit, rounded to cents at every step. */
export function roundMoney(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** True when `paid` covers `due` up to half a cent. */
export function covers(paid: number, due: number): boolean {
  return paid + 0.005 >= due;
}
