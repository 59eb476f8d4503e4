// A list laid out in two columns, row by row: an odd last entry stands alone in its row.
export function pairsOf<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
}
