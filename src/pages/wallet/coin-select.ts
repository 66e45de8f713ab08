import { KyvSelectComponent, SelectItem } from '../../components/kyv-select/kyv-select.component';
import { OverlayService } from '../../platform/overlays';
import { CoinRecord } from '../../providers/types';

/** Opens the shared list picker on `coins` under `title`: the coin tapped, or nothing when it was closed. */
export async function selectCoinFromList(
  overlays: OverlayService,
  coins: CoinRecord[],
  title: string,
): Promise<CoinRecord | undefined> {
  const items: SelectItem[] = coins.map((c) => ({ ...c, icon: c.symbol }));
  const modal = await overlays.modal<SelectItem>(KyvSelectComponent, { items, title });
  const chosen = (await modal.onDidDismiss()).data;
  return chosen ? coins.find((c) => c.id === chosen.id) : undefined;
}
