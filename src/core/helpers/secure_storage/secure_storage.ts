/** Texts kept by key in the device's secure storage (the session's tokens and records). */
export interface SecureStorage {
  /** The text stored under `key`, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every text this app stored, and nothing else. */
  deleteAll(): Promise<void>;
}
