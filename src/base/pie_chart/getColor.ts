/**
 * The colour of slice i: entry i while the list lasts, then the list again without its
 * last entry (which the users keep for grey). A single colour serves every slice.
 */
export function getColor(colorList: readonly string[], index: number): string {
  const n = colorList.length;
  if (index <= n - 1) return colorList[index];
  if (n === 1) return colorList[0];
  return colorList[index % (n - 1)];
}

/** A number with d decimals, ties away from zero, "NaN" for no number, exponent form from 1e21. */
export function toStringAsFixed(value: number, digits: number): string {
  // toFixed rounds the exact binary value and takes the larger candidate on a tie, like the service's figures.
  return value.toFixed(digits);
}
