/** A key-value store private to the app whose values are protected at rest. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Where other instances of the app share the store (the web build's other tabs): calls
   * `heard` with the key's new value, null once removed, whenever another instance changes it.
   * Absent on a phone, where the app runs once. Returns the unsubscription.
   */
  onChangedElsewhere?(key: string, heard: (value: string | null) => void): () => void;
}
