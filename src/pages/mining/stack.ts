import { IonNav } from '@ionic/angular';

/**
 * After a purchase: removes the pages from position 2 of the tab's stack
 * (the root counting as 0) up to the one just below the calling page, then
 * pops it, so the page at position 1 shows.
 */
export async function backToSecond(nav: IonNav): Promise<void> {
  const self = (await nav.getLength()) - 1;
  if (self > 2) await nav.removeIndex(2, self - 2);
  await nav.pop();
}
