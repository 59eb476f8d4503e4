import { Platform } from 'react-native';

// A stand-in for expo-iap's native module "ExpoIap", so that tests run the library's own
// JavaScript as a phone does. Function shapes, event names and payloads follow the module's
// Android (ExpoIapModule.kt) and iOS (ExpoIapModule.swift) definitions in expo-iap 5.8.1;
// behind them, a store that keeps unconsumed purchases from one run to the next.

export type SheetAnswer = 'pay' | 'pending' | 'cancel' | 'decline';

interface NativePurchase {
  id: string;
  productId: string;
  purchaseState: 'pending' | 'purchased';
  purchaseToken: string;
  transactionId: string;
  quantity: number;
  store: 'apple' | 'google';
  transactionDate: number;
  isAutoRenewing: boolean;
  platform: 'ios' | 'android';
}

type Listener = (payload: unknown) => void;

const PURCHASE_UPDATED = 'purchase-updated';
const PURCHASE_ERROR = 'purchase-error';
const ios = () => Platform.OS === 'ios';

// Ids stay unique for the whole test file: expo-iap remembers iOS transaction ids it has passed on.
let nextId = 1;

export class ExpoIapNativeFake {
  private readonly listeners = new Map<string, Set<Listener>>();
  private pendingIos: NativePurchase[] = [];
  private inFlight: Promise<void>[] = [];
  // The store's record, which outlives a run: purchases paid or pending, not yet consumed.
  unconsumed: NativePurchase[] = [];
  // Ids of the purchases consumed (Android) or finished (iOS), in order.
  consumed: string[] = [];
  // How the next purchase sheets are answered, one each.
  sheetAnswers: SheetAnswer[] = [];
  failingConsumptions = 0;
  connection: 'made' | 'refused' | 'fails' = 'made';

  // The module as expo-modules-core hands it to expo-iap.
  readonly module = {
    addListener: (event: string, listener: Listener) => {
      const set = this.listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    removeListener: (event: string, listener: Listener) => void this.listeners.get(event)?.delete(listener),
    initConnection: async (_config: unknown) => {
      if (this.connection === 'fails') throw new Error('billing unavailable');
      if (this.connection === 'refused') {
        if (ios()) return false;
        throw Object.assign(new Error('Failed to initialize connection'), { code: 'init-connection' });
      }
      // StoreKit hands unfinished transactions to its update listener once the app listens.
      if (ios())
        for (const p of this.unconsumed.filter((u) => u.purchaseState === 'purchased')) this.emit(PURCHASE_UPDATED, p);
      return true;
    },
    requestPurchase: (payload: { skus?: string[]; request?: { apple?: { sku?: string } } }) =>
      this.sheet(ios() ? payload.request?.apple?.sku : payload.skus?.[0]),
    // iOS: (purchase payload, isConsumable).
    finishTransaction: async (purchase: { id: string }, _isConsumable: boolean | null) => {
      this.consume((p) => p.id === purchase.id);
      return true;
    },
    // Android: the purchase token.
    consumePurchaseAndroid: async (token: string) => {
      this.consume((p) => p.purchaseToken === token);
      return { responseCode: 0, purchaseToken: token };
    },
    // iOS: (alsoPublishToEventListener, onlyIncludeActiveItems); Android: one options map.
    getAvailableItems: async (..._options: unknown[]) => this.unconsumed.map((p) => ({ ...p })),
  };

  // A fresh store and no listeners: expo-iap keeps the module it found first, so one fake
  // serves a whole test file.
  reset(): void {
    this.listeners.clear();
    this.pendingIos = [];
    this.unconsumed = [];
    this.consumed = [];
    this.sheetAnswers = [];
    this.failingConsumptions = 0;
    this.connection = 'made';
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  // A purchase an earlier run left unconsumed.
  leftFromEarlierRun(productId: string, purchaseState: NativePurchase['purchaseState'] = 'purchased'): void {
    this.unconsumed.push(this.purchase(productId, purchaseState));
  }

  // The store settles a pending purchase as paid: on Android the same purchase changes state;
  // on iOS the approved transaction arrives for the first time.
  settlePending(productId: string): void {
    if (ios()) {
      const waiting = this.pendingIos.find((p) => p.productId === productId);
      if (!waiting) throw new Error(`no pending purchase of ${productId}`);
      this.pendingIos = this.pendingIos.filter((p) => p !== waiting);
      const paid = { ...waiting, purchaseState: 'purchased' as const };
      this.unconsumed.push(paid);
      this.emit(PURCHASE_UPDATED, paid);
      return;
    }
    const pending = this.unconsumed.find((p) => p.productId === productId && p.purchaseState === 'pending');
    if (!pending) throw new Error(`no pending purchase of ${productId}`);
    pending.purchaseState = 'purchased';
    this.emit(PURCHASE_UPDATED, { ...pending });
  }

  // The store reports a failure on its own, as its error event.
  storeError(code: string, productId: string): void {
    this.emit(PURCHASE_ERROR, { code, message: code, productId });
  }

  private purchase(productId: string, purchaseState: NativePurchase['purchaseState']): NativePurchase {
    const n = nextId++;
    return {
      id: ios() ? `2000000${n}` : `GPA.0000-${n}`,
      productId,
      purchaseState,
      purchaseToken: `token-${n}`,
      transactionId: `2000000${n}`,
      quantity: 1,
      store: ios() ? 'apple' : 'google',
      transactionDate: 1_700_000_000_000 + n,
      isAutoRenewing: false,
      platform: ios() ? 'ios' : 'android',
    };
  }

  // The store's purchase sheet: the outcome arrives as an event, and the call settles after it.
  private sheet(sku: string | undefined): Promise<unknown> {
    const answer = this.sheetAnswers.shift() ?? 'pay';
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const fail = (code: string) => {
          this.emit(PURCHASE_ERROR, { code, message: code, productId: sku }, false);
          reject(Object.assign(new Error(code), { code }));
        };
        if (!sku) return fail('developer-error');
        // Play refuses an item bought and not yet consumed.
        if (!ios() && this.unconsumed.some((p) => p.productId === sku)) return fail('already-owned');
        if (answer === 'cancel') return fail('user-cancelled');
        if (answer === 'decline') return fail('service-error');
        const bought = this.purchase(sku, answer === 'pay' ? 'purchased' : 'pending');
        // StoreKit's pending result carries no transaction; it comes with the approval.
        if (ios() && answer === 'pending') {
          this.pendingIos.push(bought);
          return resolve(null);
        }
        this.unconsumed.push(bought);
        this.emit(PURCHASE_UPDATED, bought, false);
        resolve(ios() ? bought : [bought]);
      }, 0);
    });
  }

  private consume(match: (p: NativePurchase) => boolean): void {
    if (this.failingConsumptions > 0) {
      this.failingConsumptions -= 1;
      throw Object.assign(new Error('consumption failed'), { code: 'service-error' });
    }
    const purchase = this.unconsumed.find(match);
    if (!purchase) throw Object.assign(new Error('item not owned'), { code: 'item-not-owned' });
    this.unconsumed = this.unconsumed.filter((p) => p !== purchase);
    this.consumed.push(purchase.id);
  }

  // Native events reach JavaScript later than the call that caused them.
  private emit(event: string, payload: unknown, later = true): void {
    const deliver = () => this.listeners.get(event)?.forEach((listener) => listener(payload));
    if (!later) return deliver();
    this.inFlight.push(
      new Promise<void>((done) =>
        setTimeout(() => {
          deliver();
          done();
        }, 0),
      ),
    );
  }

  // Resolves once every event sent so far has been delivered.
  async delivered(): Promise<void> {
    while (this.inFlight.length > 0) await this.inFlight.shift();
  }
}

// Puts the fake where expo-modules-core looks for native modules; expo-iap finds it there.
export function installExpoIapFake(): ExpoIapNativeFake {
  const fake = new ExpoIapNativeFake();
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  expo.modules.ExpoIap = fake.module;
  return fake;
}
