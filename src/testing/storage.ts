import { Provider } from '@angular/core';
import { StorageService } from '../app/platform/storage.service';

/**
 * The phone's key-value storage, faked by a map. Give the same map to the next start of the app
 * and it finds what the last one stored, as after a restart of the phone's app. Reads and writes
 * go to the log as "read key" and "store key=value".
 */
export class FakeStorage {
  constructor(
    readonly entries = new Map<string, string>(),
    readonly log: string[] = [],
  ) {}

  async get(key: string): Promise<string | null> {
    this.log.push(`read ${key}`);
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.log.push(`store ${key}=${value}`);
    this.entries.set(key, value);
  }

  provide(): Provider {
    return { provide: StorageService, useValue: this };
  }
}
