import { Injectable } from '@angular/core';

/** Key-value text storage. `LocalStore` lasts across runs, `SessionStore` for one run. */
export abstract class KeyValueStore {
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
}

class WebStore extends KeyValueStore {
  constructor(private readonly area: () => Storage) {
    super();
  }
  get(key: string): string | null {
    return this.area().getItem(key);
  }
  set(key: string, value: string): void {
    this.area().setItem(key, value);
  }
  remove(key: string): void {
    this.area().removeItem(key);
  }
}

/** Storage that lasts across runs (the web view's localStorage on every platform). */
@Injectable({ providedIn: 'root', useFactory: () => new WebStore(() => localStorage) })
export abstract class LocalStore extends KeyValueStore {}

/** Storage that lasts for one run. */
@Injectable({ providedIn: 'root', useFactory: () => new WebStore(() => sessionStorage) })
export abstract class SessionStore extends KeyValueStore {}
