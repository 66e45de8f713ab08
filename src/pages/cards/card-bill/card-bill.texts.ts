/**
 * Holds the wording of the card bill page, one complete set for a language. The page picks its set
 * once, when it is built, and uses it for the title, the sync alert and the message after a sync.
 * Because the entries share this type, a string left out of one language fails to compile.
 */
export interface CardBillTexts {
  title: string;
  alertTitle: string;
  alertMessage: string;
  sync: string;
  refresh: string;
  /**
   * Shown when the server accepts the sync; a refusal shows the server's own message instead.
   */
  syncAccepted: string;
  total: string;
  /** Names the header button that opens the refund requests. */
  refunds: string;
}

const en: CardBillTexts = {
  title: 'Bills',
  alertTitle: 'Notice',
  alertMessage:
    'It can only be synced once an hour, if you are just checking the latest bill, please pull down the page to refresh',
  sync: 'Sync',
  refresh: 'Refresh',
  syncAccepted: 'It will take around one minute, please wait a moment to refresh',
  total: 'Total',
  refunds: 'Refund',
};

/** Japanese and Russian have their own entries; every other language reads English. */
export const cardBillTexts: Readonly<Record<string, CardBillTexts>> = {
  en,
  jp: {
    title: 'カード請求書',
    alertTitle: '告知',
    alertMessage:
      '同期できるのは1時間に1回のみです。最新の請求書を確認するだけの場合は、ページをプルダウンして更新してください',
    sync: 'シンクロ',
    refresh: 'リフレシュ',
    syncAccepted: '同期すると、これには数十秒かかります。更新するまでしばらくお待ちください',
    total: '合計',
    refunds: '返金申請',
  },
  ru: {
    title: 'Биллинг',
    alertTitle: 'Уведомление',
    alertMessage:
      'Его можно синхронизировать только один раз в час, если вы просто проверяете последний счет, потяните страницу вниз, чтобы обновить',
    sync: 'Синхронизировать',
    refresh: 'Обновить',
    syncAccepted: 'При синхронизации это займет десятки секунд, подождите немного, чтобы обновить',
    total: 'Общий',
    refunds: 'Возврат',
  },
};
