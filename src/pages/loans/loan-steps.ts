import type { IonNav } from '@ionic/angular';

/** The loan detail's tabs. */
export type LoanTab = 'detail' | 'repay' | 'margin';

/** What the pushed repayment and margin screens call before they close; they pop once it has completed. */
export type TabCallback = (tab: LoanTab) => Promise<void>;

/**
 * The way back after a repayment or a margin top-up: opened from the loan
 * detail, its tab callback runs first (the detail then shows `tab`, freshly
 * loaded) and the screen pops once it has completed; opened from elsewhere,
 * it pops at once.
 */
export async function backToDetail(nav: IonNav, callback: TabCallback | undefined, tab: LoanTab): Promise<void> {
  if (callback) await callback(tab);
  await nav.pop();
}
