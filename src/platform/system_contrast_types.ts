// Whether the system asks apps for more contrast, and word of each change of that setting.
export interface ContrastSource {
  isMoreContrast(): Promise<boolean>;
  // Called with the new state on each change; returns what stops the calls.
  onChange(listener: (more: boolean) => void): () => void;
}
