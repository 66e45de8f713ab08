import { audit, expect, openApp, still, test } from './fixtures';

test.describe('texts a language lacks', () => {
  test('the lottery after a switch from Japanese to Russian shows the English texts, never a key', async ({
    app,
    standin,
  }) => {
    // The game tile shows in Japanese only: open the lottery, then switch to Russian on the My tab.
    await openApp(app, standin, { token: await standin.session(), lang: 'jp' });
    await app.locator('page-card').getByTestId('tile-game').click();
    await app.locator('page-game').getByTestId('game').first().click();
    const lottery = app.locator('page-happy');
    await expect(lottery.getByTestId('buy')).toHaveText('買う');
    // The tab bar is hidden above a tab's root: its buttons are pressed through the page.
    const tab = (index: number) =>
      app
        .locator('ion-tab-bar ion-tab-button')
        .nth(index)
        .evaluate((b: HTMLElement) => b.click());
    await tab(2);
    await app.locator('page-me').getByTestId('me-lang').click();
    await app.locator('ion-alert').getByRole('radio', { name: 'Русский' }).click();
    await app.locator('ion-alert').getByRole('button', { name: '確認する' }).click();
    await expect(app.locator('ion-tab-bar ion-tab-button').first()).toHaveText('Домой');
    await tab(0);

    await expect(lottery.getByTestId('buy')).toHaveText('BUY');
    await expect(lottery.locator('ion-title')).toHaveText('Select time');
    expect(await lottery.innerText()).not.toMatch(/\blot\.\w+/);
    await audit(app, 'lottery (ru)');
    await still(app, 'texts-lottery-ru');
  });
});
