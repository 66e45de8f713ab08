export interface PromptTexts {
  title: string;
  message: string;
  later: string;
  go: string;
}

/** The Home tab's security prompts; languages other than Russian read English. */
export const bindMailTexts: Record<string, PromptTexts> = {
  en: {
    title: 'Email Verification',
    message: 'Protect your account and transactions.',
    later: 'Not now',
    go: 'Verify',
  },
  ru: {
    title: 'Подтверждение по email',
    message: 'Защитите свой аккаунт и транзакции.',
    later: 'Отмена',
    go: 'связывать',
  },
};

export const bindGacodeTexts: Record<string, PromptTexts> = {
  en: {
    title: 'Google Authentication',
    message: 'Protect your account and transactions.',
    later: 'Not now',
    go: 'Bind',
  },
  ru: {
    title: 'Google Аутентификация',
    message: 'Защитите свой аккаунт и транзакции.',
    later: 'Отмена',
    go: 'связывать',
  },
};

/** The freeze toasts, English in every language. */
export const FROZEN_TOAST = 'Card has been frozen!';
export const UNFROZEN_TOAST = 'Card has been unfrozen!';

/** The name of a notice's close control, by language. */
export const closeTexts: Record<string, string> = {
  en: 'Close',
  jp: '閉じる',
  ko: '닫기',
  ru: 'Закрыть',
  zh: '关闭',
};
