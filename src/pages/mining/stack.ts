import { IonNav } from '@ionic/angular';

/** Pages on a stack (the Angular navigator offers no length of its own). */
async function depth(nav: IonNav): Promise<number> {
  let n = 0;
  while (await nav.getByIndex(n)) n++;
  return n;
}

/**
 * After a purchase: removes the pages from position 2 of the tab's stack
 * (the root counting as 0) up to the one just below the calling page, then
 * pops it, so the page at position 1 shows.
 */
export async function backToSecond(nav: IonNav): Promise<void> {
  const self = (await depth(nav)) - 1;
  if (self > 2) await nav.removeIndex(2, self - 2);
  await nav.pop();
}
