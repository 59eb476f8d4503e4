import { ScopedAnswer } from './scoped_answer';

type Step = ['expect', number] | ['answer', number, string] | ['fail', number];
type Seen = { value: string | undefined; hasAnswer: boolean; failed: boolean };

function run(steps: Step[]): Seen {
  const held = new ScopedAnswer<number, string>();
  for (const step of steps) {
    if (step[0] === 'expect') held.expect(step[1]);
    else if (step[0] === 'answer') held.answer(step[1], step[2]);
    else held.fail(step[1]);
  }
  return { value: held.value.get(), hasAnswer: held.hasAnswer(), failed: held.failed() };
}

test.each<[string, Step[], Seen]>([
  [
    'a late answer for an earlier scope is dropped',
    [
      ['expect', 1],
      ['expect', 2],
      ['answer', 1, 'a'],
    ],
    { value: undefined, hasAnswer: false, failed: false },
  ],
  [
    'the own answer is kept over a late earlier one',
    [
      ['expect', 1],
      ['expect', 2],
      ['answer', 2, 'b'],
      ['answer', 1, 'a'],
    ],
    { value: 'b', hasAnswer: true, failed: false },
  ],
  [
    'a failure stays a failure when an earlier answer comes late',
    [
      ['expect', 1],
      ['expect', 2],
      ['fail', 2],
      ['answer', 1, 'a'],
    ],
    { value: undefined, hasAnswer: false, failed: true },
  ],
  [
    'a late failure for an earlier scope is dropped',
    [
      ['expect', 1],
      ['expect', 2],
      ['answer', 2, 'b'],
      ['fail', 1],
    ],
    { value: 'b', hasAnswer: true, failed: false },
  ],
  [
    'an earlier answer stays in view while the current one is on its way',
    [
      ['expect', 1],
      ['answer', 1, 'a'],
      ['expect', 2],
    ],
    { value: 'a', hasAnswer: false, failed: false },
  ],
  [
    'an earlier answer goes when the current request fails',
    [
      ['expect', 1],
      ['answer', 1, 'a'],
      ['expect', 2],
      ['fail', 2],
    ],
    { value: undefined, hasAnswer: false, failed: true },
  ],
  [
    'the own answer stays when the scope asks again and fails',
    [
      ['expect', 1],
      ['answer', 1, 'a'],
      ['expect', 1],
      ['fail', 1],
    ],
    { value: 'a', hasAnswer: true, failed: true },
  ],
  [
    'an own answer after a failure ends the failure',
    [
      ['expect', 1],
      ['fail', 1],
      ['answer', 1, 'a'],
    ],
    { value: 'a', hasAnswer: true, failed: false },
  ],
  [
    'asking again forgets the failure',
    [
      ['expect', 1],
      ['fail', 1],
      ['expect', 1],
    ],
    { value: undefined, hasAnswer: false, failed: false },
  ],
  [
    'before any scope is expected nothing counts',
    [
      ['answer', 1, 'a'],
      ['fail', 1],
    ],
    { value: undefined, hasAnswer: false, failed: false },
  ],
])('%s', (_case, steps, seen) => {
  expect(run(steps)).toEqual(seen);
});

test('the answer is written into the observable the holder is given', () => {
  const held = new ScopedAnswer<number, string>();
  const shown = new ScopedAnswer<number, string>(held.value);
  shown.expect(3);
  shown.answer(3, 'c');
  expect(held.value.get()).toBe('c');
});
