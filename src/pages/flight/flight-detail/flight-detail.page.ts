/*
 * Prepares a found flight for viewing and passes the chosen cabin on to booking. When the currency
 * reply arrives, build makes everything the page shows in one go: the segments with a wait between
 * each two, the cabin prices at that rate, and the subtitle. book then hands the picked price row
 * to the booking page together with the flight and the search. getCancel stands apart and changes
 * the text of a single price row.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { KyvtourService } from '../../../providers/kyvtour-service';
import { Latest } from '../../../providers/latest';
import { leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { FlightPriceEntry, FlightResult, FlightSearchParams, FlightSegment } from '../../../providers/types';
import { priceText } from '../../travel/travel-rules';
import { FlightBookingPage } from '../flight-booking/flight-booking.page';
import {
  FlightPriceItem,
  averagePrice,
  priceSubtitle,
  seatTypeCode,
  segmentLabel,
  transferAirports,
  transferTime,
  travelFailure,
  unitTexts,
} from '../flight-rules';

/**
 * A wait between two segments, placed among them in `flightItems`. It must not get a `flightNo`,
 * since isSegment tells the two apart by that key.
 */
export interface FlightTransfer {
  airPort: string;
  transferTime: string;
}

/**
 * The order matters: seat type code 1 is the first name and code 4 the last, so a new name cannot
 * be put in between.
 */
const classes: Record<string, string[]> = {
  en: ['Economy', 'Business', 'First', 'Premium Economy'],
  jp: ['エコノミー', 'ビジネス', 'ファースト', 'プレミアムエコノミー'],
  ko: ['일반석', '비즈니스석', '일등석', '프리미엄 일반석'],
  zh: ['经济舱', '商务舱', '头等舱', '超级经济舱'],
};

const strs: Record<string, { canceling: string; cancel: string }> = {
  en: { canceling: 'loading...', cancel: 'It depends on the airline and its terms of service.' },
  jp: { canceling: '読み込み中...', cancel: '航空会社とその利用規約によります。' },
  ko: { canceling: '로딩 중...', cancel: '항공사 및 이용 약관에 따라 다릅니다.' },
  zh: { canceling: '加载中...', cancel: '取决于航空公司及其服务条款。' },
};

/** A flight before booking: its segments with the waits between them and its cabin prices. */
@Component({
  selector: 'page-flight-detail',
  imports: [TitleBarComponent, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-detail.page.html',
  styleUrl: './flight-detail.page.scss',
})
export class FlightDetailPage implements OnInit {
  readonly flight = input<FlightResult | undefined>(undefined);
  readonly params = input<FlightSearchParams | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly toast = inject(TopToast);
  readonly kyvtourService = inject(KyvtourService);
  private readonly loads = new Latest();
  readonly lang = currentLang();
  readonly strs = pick(strs, this.lang);
  readonly units = pick(unitTexts, this.lang);

  readonly priceText = priceText;
  rate = 0;
  /**
   * Set at the end of build, once the lists and the subtitle are ready; it stays false when there
   * is no flight.
   */
  readonly shown = signal(false);
  readonly flightItems = signal<(FlightSegment | FlightTransfer)[]>([]);
  readonly priceList = signal<FlightPriceItem[]>([]);
  readonly subtitle = signal('');

  ngOnInit(): void {
    void this.loads.run(this.cards.getCurrency(), (reply) => {
      // The rate must be in place before build, because parsePrice divides the fares by it.
      this.rate = leadingNumber(reply.data);
      this.build();
    });
  }

  private build(): void {
    const flight = this.flight();
    const params = this.params();
    if (!flight) return;
    const airports = transferAirports(flight.flightOption?.airPorts);
    const items: (FlightSegment | FlightTransfer)[] = [];
    flight.flights.forEach((segment, i) => {
      // The label is written onto the input's own segment, so whoever shares the flight object
      // sees it too.
      segment.durationStr = segmentLabel(segment.duration, this.units);
      if (i > 0) {
        const previous = flight.flights[i - 1];
        // The wait before segment i belongs to stop i - 1: for TYO,SEL,BJS,PAR the second segment
        // follows SEL and the third BJS. A missing airport leaves an empty name. Three segments
        // produce five items.
        items.push({ airPort: airports[i - 1] ?? '', transferTime: transferTime(previous, segment, this.units) });
      }
      items.push(segment);
    });
    this.flightItems.set(items);
    this.priceList.set(this.parsePrice(flight.flightPriceList ?? []));
    // Quantities that are missing or not numeric count as 0.
    this.subtitle.set(
      priceSubtitle(
        {
          adults: Number(params?.adultQuantity) || 0,
          children: Number(params?.childQuantity) || 0,
          infants: Number(params?.babyQuantity) || 0,
        },
        this.lang,
      ),
    );
    this.shown.set(true);
  }

  isSegment(item: FlightSegment | FlightTransfer): item is FlightSegment {
    return 'flightNo' in item;
  }

  /**
   * Makes one display row per fare and keeps the order. The untouched entry travels along as
   * `priceItem`, because booking prices and sends that and not the average.
   */
  parsePrice(list: FlightPriceEntry[]): FlightPriceItem[] {
    const names = pick(classes, this.lang);
    return list.map((entry) => {
      const code = seatTypeCode(entry);
      // Codes run from 1 and the names from 0, so 4 reads names[3]. A missing code, 0 or anything
      // above 4 leaves the seat without a name.
      return {
        price: averagePrice(entry, this.rate),
        seat: code && code >= 1 && code <= 4 ? names[code - 1] : undefined,
        cancel: this.strs.canceling,
        modify: '',
        bag: '',
        priceItem: entry,
      };
    });
  }

  book(item: FlightPriceItem): Promise<boolean> {
    return this.nav.push(FlightBookingPage, { priceItem: item, flight: this.flight(), params: this.params() });
  }

  /** Reads a fare's change rules (no control asks for them). */
  async getCancel(index: number, vendorId: number | string, ruleKey: string): Promise<void> {
    // A failed request ends here with a message; the row keeps its present text and the caller
    // gets no error.
    try {
      await this.kyvtourService.cancelFee({ vendorId, ruleKey });
    } catch {
      this.toast.show(pick(travelFailure, this.lang), LONG_TOAST_MS);
      return;
    }
    // The reply's content is not read: success itself replaces the loading text with the fixed
    // sentence. A new array and a new row are made so that the signal reports the change, and an
    // index outside the list alters no row.
    this.priceList.update((list) => list.map((p, i) => (i === index ? { ...p, cancel: this.strs.cancel } : p)));
  }
}
