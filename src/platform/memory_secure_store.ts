import type { SecureStore } from './secure_store';

/** Test double: keeps values in memory and can be told to fail reads or writes. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /** Keys in the order they were written, to check write ordering. */
  readonly writeLog: string[] = [];

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.writeLog.push(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store delete failed');
    this.values.delete(key);
  }
}
