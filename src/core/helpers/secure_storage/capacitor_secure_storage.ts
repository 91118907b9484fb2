import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure_storage';

/**
 * The plugin with its default options: the Android Keystore on the device. In a browser
 * build the plugin keeps the texts in localStorage under its own key prefix, which serves
 * development; a browser has no secure store to offer.
 */
export class CapacitorSecureStorage implements SecureStorage {
  read(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStoragePlugin.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStoragePlugin.removeItem(key);
  }

  deleteAll(): Promise<void> {
    return SecureStoragePlugin.clear();
  }
}
