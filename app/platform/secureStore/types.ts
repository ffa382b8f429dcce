/** Device storage for secrets (the sign-in token). */
export interface SecureStore {
  /** False where the platform has no secure store; callers then keep values in plain storage. */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
