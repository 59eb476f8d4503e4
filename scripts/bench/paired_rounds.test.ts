import { pairedRounds } from './paired_rounds.mjs';

// Each side reports the step at which it ran, so the order shows in the results.
function recorder(names: string[]) {
  const order: string[] = [];
  const sides = Object.fromEntries(
    names.map((name) => [
      name,
      async () => {
        order.push(name);
        return order.length;
      },
    ]),
  );
  return { order, sides };
}

test('after one warm-up each, left out, every round measures each side once, who goes first turning by one each round', async () => {
  const { order, sides } = recorder(['app', 'baseline']);
  const results = await pairedRounds(3, sides);
  expect(order).toEqual(['app', 'baseline', 'app', 'baseline', 'baseline', 'app', 'app', 'baseline']);
  expect(results).toEqual({ app: [3, 6, 7], baseline: [4, 5, 8] });
});

test('three sides take turns at going first', async () => {
  const { order, sides } = recorder(['a', 'b', 'c']);
  await pairedRounds(3, sides);
  expect(order.slice(3)).toEqual(['a', 'b', 'c', 'b', 'c', 'a', 'c', 'a', 'b']);
});
