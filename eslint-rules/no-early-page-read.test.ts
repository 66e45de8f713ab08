import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import rule from './no-early-page-read.js';

RuleTester.afterAll = afterAll;
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const early = (...names: string[]) => names.map(() => ({ messageId: 'early' }));

tester.run('no-early-page-read', rule, {
  valid: [
    // read in a function, a method, a getter or an instance field: after every module has loaded
    `import { LoginPage } from '../login/login.page';
     function plainPage() { return { login: LoginPage }; }`,
    `import { LoginPage } from '../login/login.page';
     const table = () => [LoginPage];`,
    `import { CardPage } from '../../cards/card/card.page';
     class TabsPage { readonly tabs = [{ root: CardPage }]; get first() { return CardPage; } open() { return CardPage; } }`,
    // types, re-exports and other modules' values are not page reads
    `import { LoginPage } from '../login/login.page';
     let page: typeof LoginPage | undefined;
     export { LoginPage };`,
    `import type { LoginPage } from '../login/login.page';
     type T = LoginPage;`,
    `import { loginTexts } from '../login/login.texts';
     const TABLE = { login: loginTexts };`,
  ],
  invalid: [
    {
      // the My tab's page-word table as it was: its login entry was undefined in the built app
      code: `import { LoginPage } from '../login/login.page';
             import { AboutPage } from '../about/about.page';
             const PLAIN_PAGES = { about: AboutPage, login: LoginPage };`,
      errors: early('AboutPage', 'LoginPage'),
    },
    {
      code: `import { SignPage } from '../sign/sign.page';
             export const NEXT = [SignPage];
             console.log(SignPage);`,
      errors: early('SignPage', 'SignPage'),
    },
    {
      code: `import { BasePage } from '../base/base.page';
             class A extends BasePage { static next = BasePage; }`,
      errors: early('BasePage', 'BasePage'),
    },
    {
      code: `import { SignPage } from '../sign/sign.page';
             function Component(_: unknown) { return (c: unknown) => c; }
             @Component({ imports: [SignPage] }) class A {}`,
      errors: early('SignPage'),
    },
  ],
});
