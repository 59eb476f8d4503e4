// Measures two or more sides round by round: one warm-up of each first (left out), then every
// side once per round, the order turned by one each round so that neither side always comes
// first, right after the other's work or the warm-up.
export async function pairedRounds(rounds, sides) {
  const names = Object.keys(sides);
  for (const name of names) await sides[name]();
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < names.length; i += 1) {
      const name = names[(round + i) % names.length];
      results[name].push(await sides[name]());
    }
  }
  return results;
}
