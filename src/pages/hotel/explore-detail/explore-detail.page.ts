/*
 * Loads one brand article by id when the view is entered and shows it through a signal that the
 * template reads. The request runs inside a loading overlay and hands its reply to a callback,
 * which replaces the article only if the reply is good.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ServerLinksDirective } from '../../../components/server-html/server-links.directive';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { withLoading } from '../../../providers/with-loading';
import { BrandArticle } from '../../../providers/types';

/**
 * A brand article: the body is bound as HTML through Angular's sanitiser
 * (scripts, event handlers and script links are dropped); a link in it opens
 * in the system browser, never in the web view.
 */
@Component({
  selector: 'page-explore-detail',
  imports: [TitleBarComponent, IonContent, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="brand().brand_name"></ion-header>
    <ion-content class="ion-padding">
      <h1>{{ brand().title }}</h1>
      <div class="article" data-testid="brand-content" [innerHTML]="brand().content" kyvServerLinks></div>
    </ion-content>`,
  styles: `
    h1 {
      font-size: 20px;
    }
    .article {
      line-height: 1.5;
    }
  `,
})
export class ExploreDetailPage {
  /**
   * May be a number or text, as the page that opens this one passes it on; a missing id is sent as
   * an empty string.
   */
  readonly brandId = input<number | string | undefined>(undefined);

  private readonly cards = inject(CardService);
  private readonly overlays = inject(OverlayService);
  private readonly loads = new Latest();
  /**
   * Starts with blank strings, so the template can render before the reply arrives.
   */
  readonly brand = signal<BrandArticle>({ brand_name: '', title: '', content: '' });

  async ionViewWillEnter(): Promise<void> {
    await withLoading(this.overlays, () =>
      this.loads.run(this.cards.getBrand({ brandId: this.brandId() ?? '' }), (reply) => {
        const data = reply.data;
        // A refused or empty reply leaves the signal alone: a first visit stays blank, and a later
        // one keeps the article already shown.
        if (reply.code !== 0 || !data) return;
        // Fields are defaulted one by one, so an article without a title still shows its body.
        this.brand.set({ brand_name: data.brand_name ?? '', title: data.title ?? '', content: data.content ?? '' });
      }),
    );
  }
}
