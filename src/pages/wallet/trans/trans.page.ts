/*
 * Drives a deposit screen that shows one coin at a time, with its address, tag and QR code.
 * Entering the screen loads the coin list; the opener's coin or the one chosen in the picker then
 * goes to coinChange, and selectNetwork switches between that coin's networks. An address the
 * server has yet to make is asked for through requestAddress, and changes to the shown coin pass
 * through show, which also redraws the QR code. Separate Latest instances guard list, address and
 * QR results, so a late one of each kind cannot overwrite a newer choice.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { ClipboardService } from '../../../platform/clipboard';
import { OverlayService } from '../../../platform/overlays';
import { QrService } from '../../../platform/qr';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { ApiReply, DemandAddress, DepositChain, DepositCoin, DepositCoinList } from '../../../providers/types';
import { withLoading } from '../../../providers/with-loading';
import { CHECKING, transTexts } from './trans.texts';

/** Size of the address's QR code, in pixels. */
export const QR_SIZE = 180;

/** The coin on screen. */
export interface ShownCoin {
  id: number;
  symbol: string;
  address: string;
  qrcode: string;
  tag: string;
  tag_desc: string;
  chains: DepositChain[];
}

/**
 * The blank state before a coin is chosen; the id -1 is the same mark that coinId uses for no
 * coin.
 */
const NO_COIN: ShownCoin = { id: -1, symbol: '', address: '', qrcode: '', tag: '', tag_desc: '', chains: [] };

/**
 * Stands in for the network of a coin that has none. The signal holds this very object, so its
 * address must not be written to; the code below writes to networks taken from coin entries.
 */
const NO_CHAIN: DepositChain = { alias: '', symbol: '', demand: 0, address: { value: '' } };

/** The deposit screen: a coin, its network, the account's address for it as text and QR code, and its tag. */
@Component({
  selector: 'page-trans',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './trans.page.html',
  styleUrl: './trans.page.scss',
})
export class TransPage {
  private readonly assets = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly picker = inject(CoinPickerService);
  private readonly clipboard = inject(ClipboardService);
  private readonly qr = inject(QrService);
  private readonly destroyRef = inject(DestroyRef);
  /** Replies for the coin or network on screen; a new choice drops those still on their way. */
  private readonly addressReplies = new Latest();
  /**
   * Drawing is asynchronous as well, and an image for an earlier address must not land beside a
   * newer one.
   */
  private readonly qrRenders = new Latest();
  private readonly listReplies = new Latest();

  readonly t = pick(transTexts, currentLang());

  /** The coin asked for by the opener: `{ id, symbol }`, of which `id` is read. */
  readonly coin = input<{ id: number; symbol?: string } | undefined>();

  readonly shown = signal<ShownCoin>({ ...NO_COIN });
  readonly usdtNetIndex = signal(0);
  readonly chain = signal<DepositChain>(NO_CHAIN);
  /**
   * Stays -1 when the opener names no coin, which makes getCoins open the picker. Choosing a coin
   * later does not change it.
   */
  readonly coinId = signal(-1);
  readonly coins = signal<DepositCoinList['coins']>([]);
  readonly trending = signal<DepositCoin[]>([]);
  readonly loading = signal(false);
  /** The QR code of the shown address as an image; empty while there is no address. */
  readonly qrSrc = signal('');
  private readonly bep = new SendGuard();
  /** The BEP20 check is on its way. */
  readonly bepBusy = this.bep.busy;
  readonly qrSize = QR_SIZE;

  constructor() {
    // Registers the two icons with Ionicons, so that ion-icon can find them by name.
    addIcons({ checkmarkCircle, chevronForward });
  }

  /**
   * Ionic calls this on each entry, also on the way back from a page pushed on top, so the list is
   * loaded again each time.
   */
  ionViewWillEnter(): void {
    void this.getCoins();
  }

  async getCoins(): Promise<void> {
    const param = this.coin();
    // The id is turned into a number because the search below compares strictly: '5' has to match
    // 5.
    if (param) this.coinId.set(Number(param.id));
    this.loading.set(true);
    this.coins.set([]);
    await this.listReplies.run(this.assets.getDepositAddress(), (reply) => {
      // Switched off before the reply is checked, so that a failed reply ends the loading state
      // too.
      this.loading.set(false);
      if (reply.code !== 0 || !reply.data) return;
      this.coins.set(reply.data.coins ?? []);
      this.trending.set(reply.data.trending ?? []);
      if (this.coinId() === -1) {
        void this.showCoins();
        return;
      }
      let found: DepositCoin | undefined;
      for (const group of this.coins()) {
        // There is no break, so a coin listed in several groups resolves to its last entry. If
        // none matches, the screen keeps what it showed.
        for (const item of group.items ?? []) if (Number(item.id) === this.coinId()) found = item;
      }
      if (found) this.coinChange(found);
    });
  }

  async showCoins(): Promise<void> {
    const result = await this.picker.pick<DepositCoin>({
      hotText: this.t.a,
      searchText: this.t.c,
      cancelText: this.t.b,
      trending: this.trending(),
      coins: this.coins().map((group) => ({ index: group.index, items: group.items ?? [] })),
    });
    // The page may have been destroyed while the picker was open; its result is then dropped.
    if (this.destroyRef.destroyed) return;
    if (result.role === 'done' && result.data) this.coinChange(result.data);
  }

  selectCoin(entry: DepositCoin): void {
    this.coinChange(entry);
  }

  /** Shows a coin: its first network's address, or asks the server to make one. */
  coinChange(entry: DepositCoin): void {
    // Has to come first: the branches that already know the address send no request, so a pending
    // reply for the previous coin would otherwise overwrite this one.
    this.addressReplies.cancel();
    const ownTag = { tag: entry.tag ?? '', tag_desc: entry.tag_desc ?? '' };
    const chains = entry.chains ?? [];
    if (chains.length) {
      const first = chains[0];
      // Filled in on the entry's own network object, so the reads of value and tag below need no
      // null check.
      first.address ??= { value: '' };
      const base = { id: entry.id, symbol: entry.symbol, chains, qrcode: '', ...ownTag };
      this.usdtNetIndex.set(0);
      this.chain.set(first);
      // Both conditions must hold. A demand of '1' with an empty value goes to the server; a
      // demand of 1 with a stored value is shown at once.
      if (Number(first.demand) === 1 && !first.address.value) {
        // Shown with a blank address before asking, so the old coin's address does not stand under
        // the new symbol. The reply handler builds on this state for id, symbol and chains.
        this.show({ ...base, address: '' });
        void this.requestAddress({ chain: first.alias }, (reply) => {
          if (reply.code === 0 && reply.data) {
            const data = reply.data;
            // Tag and description travel together: a reply without a tag clears both, even if it
            // carries a description.
            const tag = data.tag ? { tag: data.tag, tag_desc: data.tag_desc ?? '' } : { tag: '', tag_desc: '' };
            if (data.tag) Object.assign(first.address, tag);
            this.show({ ...this.shown(), qrcode: data.qrcode ?? '', address: data.address ?? '', ...tag });
          } else {
            this.show({ ...this.shown(), qrcode: '', address: '', tag: '', tag_desc: '' });
          }
        });
      } else {
        // The network's tag wins over the coin's own. With an empty network tag and a coin tag of
        // '77', the screen shows '77'.
        const tag = first.address.tag ? { tag: first.address.tag, tag_desc: first.address.tag_desc ?? '' } : ownTag;
        this.show({ ...base, address: first.address.value ?? '', ...tag });
      }
      return;
    }
    // Resets the network, or the previous coin's network would stay selected beside a coin that
    // has none.
    this.chain.set(NO_CHAIN);
    this.usdtNetIndex.set(0);
    // The same rule as for a network, but the request names the coin's symbol because there is no
    // network alias to send.
    if (Number(entry.demand) === 1 && !entry.address) {
      this.show({ id: entry.id, symbol: entry.symbol, chains: [], qrcode: '', address: '', ...ownTag });
      void this.requestAddress({ symbol: entry.symbol }, (reply) => {
        if (reply.code === 0 && reply.data) {
          const data = reply.data;
          this.show({ ...this.shown(), qrcode: data.qrcode ?? '', address: data.address ?? '', tag: data.tag ?? '' });
        } else {
          this.show({ ...this.shown(), qrcode: '', address: '' });
        }
      });
    } else {
      this.show({
        id: entry.id,
        symbol: entry.symbol,
        chains: [],
        qrcode: entry.qrcode ?? '',
        address: entry.address ?? '',
        ...ownTag,
      });
    }
  }

  /** Shows the address of network `i` of the shown coin, asking for one the server has not made yet. */
  selectNetwork(i: number): void {
    // Tapping the current network changes nothing, and so does not cancel a request still running
    // for it.
    if (i === this.usdtNetIndex()) return;
    const chain = this.shown().chains[i];
    if (!chain) return;
    // Stops the pending reply from reaching the screen; a callback given as `always` still gets it
    // and can store the address.
    this.addressReplies.cancel();
    this.usdtNetIndex.set(i);
    this.chain.set(chain);
    // This object is shared with the coin's entry in the loaded list, so an address stored on it
    // is found again when the user returns to the network.
    chain.address ??= { value: '' };
    if (Number(chain.demand) === 1 && !chain.address.value) {
      this.show({ ...this.shown(), qrcode: '', address: '', tag: '', tag_desc: '' });
      void this.requestAddress(
        { chain: chain.alias },
        (reply) => {
          if (reply.code === 0 && reply.data) {
            const data = reply.data;
            const tag = data.tag ? { tag: data.tag, tag_desc: data.tag_desc ?? '' } : { tag: '', tag_desc: '' };
            this.show({ ...this.shown(), qrcode: data.qrcode ?? '', address: data.address ?? '', ...tag });
          } else {
            this.show({ ...this.shown(), qrcode: '', address: '', tag: '', tag_desc: '' });
          }
        },
        // The address belongs to that network whatever is on screen now: keep it for a later visit.
        (reply) => {
          // A failed reply leaves the value empty, so the next visit to this network asks again.
          if (reply.code !== 0 || !reply.data) return;
          chain.address.value = reply.data.address ?? '';
          if (reply.data.tag)
            Object.assign(chain.address, { tag: reply.data.tag, tag_desc: reply.data.tag_desc ?? '' });
        },
      );
      return;
    }
    const tag = chain.address.tag
      ? { tag: chain.address.tag, tag_desc: chain.address.tag_desc ?? '' }
      : { tag: '', tag_desc: '' };
    this.show({ ...this.shown(), address: chain.address.value ?? '', ...tag });
  }

  /** The older way of choosing a coin, kept for the entries it knows; no control uses it. */
  processCoin(entry: DepositCoin): void {
    this.addressReplies.cancel();
    const id = Number(entry.id);
    if (id === 5) {
      this.show({ ...this.shown(), id: 5, symbol: 'USDT' });
    } else if (id === 7 && !entry.address) {
      this.show({ ...this.shown(), id: 7, symbol: 'ADA', address: '', qrcode: '' });
      const current = this.addressReplies.next();
      void withLoading(this.overlays, () => this.assets.getAdaAddress()).then((reply) => {
        if (current() && reply.code === 0 && reply.data)
          this.show({ ...this.shown(), qrcode: reply.data.qrcode ?? '', address: reply.data.address ?? '' });
      });
    } else if (Number(entry.demand) === 1 && !entry.address) {
      this.show({ ...this.shown(), id: entry.id, symbol: entry.symbol, address: '', qrcode: '' });
      const current = this.addressReplies.next();
      void this.assets.getDemandAddress({ symbol: entry.symbol }).then((reply) => {
        const ok = reply.code === 0 && !!reply.data;
        if (ok) Object.assign(entry, { qrcode: reply.data!.qrcode ?? '', address: reply.data!.address ?? '' });
        if (current()) this.show({ ...this.shown(), qrcode: ok ? entry.qrcode : '', address: ok ? entry.address : '' });
      });
    } else {
      const tag = entry.tag ? { tag: entry.tag } : {};
      this.show({
        ...this.shown(),
        id: entry.id,
        qrcode: entry.qrcode ?? '',
        address: entry.address ?? '',
        symbol: entry.symbol,
        ...tag,
      });
    }
  }

  copy(): void {
    const address = this.shown().address;
    // With no address yet, nothing is copied and no toast claims otherwise.
    if (!address) return;
    void this.clipboard.copy(address);
    this.toast.show(this.t.d);
  }

  copy2(): void {
    void this.clipboard.copy(this.shown().tag);
    this.toast.show(this.t.d);
  }

  /** Asks the server to look for a BEP20 deposit that has not arrived; the reply is not read. */
  async checkBep(): Promise<void> {
    await this.bep.run(async () => {
      // Goes up before the request, so the user gets an answer to the tap without waiting for the
      // server.
      this.toast.show(CHECKING);
      await this.assets.checkBep20({ address: this.shown().address });
    });
  }

  /**
   * Sends the on-demand request under an overlay. `apply` runs only while the coin or network it was
   * for is still the one chosen; `always` runs with every reply.
   */
  private async requestAddress(
    body: { chain: string } | { symbol: string },
    apply: (reply: ApiReply<DemandAddress>) => void,
    always?: (reply: ApiReply<DemandAddress>) => void,
  ): Promise<void> {
    // Taken before the request leaves. The returned check turns false once another request starts
    // or cancel is called: after picking network 1 and then 2, the reply for 1 fails it.
    const current = this.addressReplies.next();
    const reply = await withLoading(this.overlays, () => this.assets.getDemandAddress(body));
    // Runs before the check, so the address of a network already left is still stored.
    always?.(reply);
    if (current()) apply(reply);
  }

  /** Puts a coin on screen and draws the QR code of its address. */
  private show(coin: ShownCoin): void {
    // Read before the set below, which replaces it with the new address.
    const before = this.shown().address;
    this.shown.set(coin);
    // A change of tag or name alone keeps the image already drawn. The same address without an
    // image goes on, which gives a failed drawing another try.
    if (coin.address === before && (this.qrSrc() || !coin.address)) return;
    // Removes the old code at once, so it is not on screen beside the new address while the next
    // one is drawn.
    this.qrSrc.set('');
    if (!coin.address) {
      // A drawing still running would otherwise put its image beside an empty address.
      this.qrRenders.cancel();
      return;
    }
    // The image is made from the address, not from the qrcode field. A failed drawing becomes an
    // empty image, and the address text stays on screen.
    void this.qrRenders
      .run(
        this.qr.toDataUrl(coin.address, QR_SIZE).catch(() => ''),
        (image) => this.qrSrc.set(image),
      )
      .catch(() => undefined);
  }
}
