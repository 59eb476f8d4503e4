import { Registry } from './registry';
import { freshRegistry } from '../../test/fresh_registry';

class Counter {
  initialised = 0;
  onInit() {
    this.initialised++;
  }
}
class Plain {}

beforeEach(() => freshRegistry());

test('put initialises the instance at once and find returns that same instance', () => {
  const counter = Registry.put(new Counter());
  expect(counter.initialised).toBe(1);
  expect(Registry.find(Counter)).toBe(counter);
});

test('a type registered twice is refused, keeping the first', () => {
  const first = Registry.put(new Plain());
  expect(() => Registry.put(new Plain())).toThrow('Plain is already registered');
  expect(Registry.find(Plain)).toBe(first);
});

test('looking up a type that is not registered names it', () => {
  expect(() => Registry.find(Counter)).toThrow(/Counter is not registered/);
});

abstract class Greeter {
  abstract greet(): string;
}
class Polite implements Greeter {
  greet() {
    return 'xin chào';
  }
}

test('an instance put under its contract is found by the contract alone, and listed by its class', () => {
  const polite = Registry.put(new Polite(), Greeter);
  expect(Registry.find(Greeter)).toBe(polite);
  expect(() => Registry.find(Polite)).toThrow(/Polite is not registered/);
  expect(Registry.types()).toEqual([Polite]);
});

test('a second instance under a taken contract is refused, whatever its class', () => {
  const first = Registry.put(new Polite(), Greeter);
  const other: Greeter = { greet: () => 'chào' };
  expect(() => Registry.put(other, Greeter)).toThrow('Greeter is already registered');
  expect(Registry.find(Greeter)).toBe(first);
});

abstract class Named {
  abstract readonly name: string;
}
class Shop extends Named {
  readonly name = 'cửa hàng';
}
class Store extends Named {
  readonly name = 'kho';
}

test('a contract the registered class extends finds it, while one instance serves it', () => {
  const shop = Registry.put(new Shop());
  expect(Registry.find(Named)).toBe(shop);
  expect(Registry.types()).toEqual([Shop]);
});

test('a contract two registered classes extend names the ambiguity instead of picking one', () => {
  Registry.put(new Shop());
  Registry.put(new Store());
  expect(() => Registry.find(Named)).toThrow('Named is served by 2 registered instances; look one up by its class');
  expect(Registry.find(Store).name).toBe('kho');
});
