import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { LocalStore } from '../platform/storage';
import { SecretStore } from '../platform/secrets';
import { CardListItem, CardRecord, City, LocalCard, VersionInfo } from './types';

/** The app's own data on the phone: the version file, the current card and the token. */
@Injectable({ providedIn: 'root' })
export class LocalService {
  private readonly http = inject(HttpClient);
  private readonly local = inject(LocalStore);
  private readonly secrets = inject(SecretStore);
  private readonly translate = inject(TranslateService);

  /** The version file, read past the interceptor; a failure rejects. */
  getVersion(): Promise<VersionInfo> {
    return firstValueFrom(this.http.get<VersionInfo>('./assets/config/index.json'));
  }

  /** The city list file; nothing calls this, and the build ships no such file. */
  getCities(): Promise<City[]> {
    return firstValueFrom(this.http.get<City[]>('./assets/config/cities.json'));
  }

  /** The current card; nothing when the key is absent or empty. */
  getLocalCard(): LocalCard | null {
    const text = this.local.get('qel_card');
    if (!text) return null;
    try {
      return JSON.parse(text) as LocalCard;
    } catch {
      return null;
    }
  }

  setLocalCard(card: CardRecord | CardListItem): void {
    this.local.set('qel_card', JSON.stringify(card));
  }

  removeLocalCard(): void {
    this.local.remove('qel_card');
  }

  /** The stored token, or nothing; waits until the secure store has been read. */
  async getToken(): Promise<string | null> {
    await this.secrets.ready;
    return this.secrets.get('token');
  }

  setToken(token: string): Promise<void> {
    return this.secrets.set('token', token);
  }

  getLang(): string | null {
    return this.translate.getCurrentLang();
  }
}
