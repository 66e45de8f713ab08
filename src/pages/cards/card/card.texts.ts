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
