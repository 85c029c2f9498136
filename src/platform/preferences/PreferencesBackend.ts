// The raw preferences back end: text values by key that survive restarts.
// The typed store (text, integer, flag) is built once over it.
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
