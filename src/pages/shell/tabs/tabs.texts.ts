export interface TabTitles {
  home: string;
  assets: string;
  my: string;
}

/** The tab titles by language code; the tab bar does not use the translation files. */
export const tabs: Record<string, TabTitles> = {
  en: { home: 'Home', assets: 'Assets', my: 'Me' },
  jp: { home: 'ホーム', assets: '資産', my: '私の' },
  ko: { home: '홈페이지', assets: '자산', my: '마이' },
  ru: { home: 'Домой', assets: 'Активы', my: 'Я' },
  zh: { home: '首页', assets: '资产', my: '我的' },
};
