/**
 * What the pledge forms share (the credit card application, the limit
 * upgrade and the limit application): the pledge-coin picker and the help
 * alerts of the three loan-to-value rows.
 */
import type { TranslateService } from '@ngx-translate/core';
import type { CoinPickerService } from '../../components/coin-picker/coin-picker.service';
import type { OverlayService } from '../../platform/overlays';
import type { CreditPledgeCoin, CreditPledgeGroup } from '../../providers/types';
import type { HelpTemplates } from './credit-limit-rules';

/** The picker's texts in the screen's language. */
export interface PickerTexts {
  hot: string;
  search: string;
  cancel: string;
}

/** The coin picker over the pledge coins as sent, with no hot list; the coin chosen, or nothing on any other close. */
export async function pickPledgeCoin(
  picker: CoinPickerService,
  coins: CreditPledgeGroup[],
  texts: PickerTexts,
): Promise<CreditPledgeCoin | undefined> {
  const { data, role } = await picker.pick({
    trending: [],
    coins,
    hotText: texts.hot,
    searchText: texts.search,
    cancelText: texts.cancel,
  });
  return role === 'done' && data ? data : undefined;
}

/** The help tags of the rows: 1 initial LTV, 2 margin call, 3 liquidation. */
export type HelpTag = 1 | 2 | 3;

/** The translation keys of the three rows, by tag. */
const RATE_ROWS = ['loan.init', 'loan.margin', 'loan.liquid'] as const;

/**
 * A row's help: an alert without a title (named after its row for assistive
 * technology) with the help text and one button that closes it.
 */
export function showRateHelp(
  overlays: OverlayService,
  translate: TranslateService,
  tag: HelpTag,
  helps: HelpTemplates,
  button: string,
): void {
  const message = tag === 1 ? helps.init : tag === 2 ? helps.margin : helps.liquid;
  const label = translate.instant(RATE_ROWS[tag - 1]) as string;
  void overlays.alert({ message, buttons: [button], label });
}
