export interface SecureStore {
  /** False where values could only be kept in the clear (a browser page that is not a secure context). */
  canKeepSecrets(): boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
