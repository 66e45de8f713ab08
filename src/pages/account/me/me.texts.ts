/** The languages the app speaks, as the language chooser lists them: its own name and its code. */
export const LANGUAGES: readonly { label: string; value: string }[] = [
  { label: 'English', value: 'en' },
  { label: '日本語', value: 'jp' },
  { label: 'Русский', value: 'ru' },
  { label: '한국어', value: 'ko' },
  { label: '中文', value: 'zh' },
];

/** A language's own name, shown on the language row; English for a code the app does not speak. */
export function currencyOf(lang: string | null | undefined): string {
  return LANGUAGES.find((l) => l.value === lang && l.value !== 'en')?.label ?? 'English';
}

/** The prefix before the support id: LINE in Japanese, Telegram everywhere else. */
export function tgOf(lang: string | null | undefined): string {
  return lang === 'jp' ? 'LINE ID: ' : 'Telegram: ';
}

/** The server setting that holds the support contact for a language. */
export function contactKeyOf(lang: string | null | undefined): 'line_id' | 'tg_id' {
  return lang === 'jp' ? 'line_id' : 'tg_id';
}

export interface LangAlertTexts {
  title: string;
  confirm: string;
  cancel: string;
}

/** The language chooser; Korean and every other code take the English entry. */
export const langAlertTexts: Record<string, LangAlertTexts> = {
  jp: { title: '言語', confirm: '確認する', cancel: 'キャンセル' },
  zh: { title: '语言', confirm: '确认', cancel: '取消' },
  ru: { title: 'Язык', confirm: 'Конечно', cancel: 'отменить' },
  en: { title: 'Language', confirm: 'Confirm', cancel: 'Cancel' },
};

export interface LogoutTexts {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}

export const logoutTexts: Record<string, LogoutTexts> = {
  jp: { title: 'ログアウト', message: '本当にログアウトしますか？', confirm: '確認する', cancel: 'キャンセル' },
  zh: { title: '退出', message: '确定退出吗？', confirm: '确认', cancel: '取消' },
  ko: { title: '물러나다', message: '로그인 탈퇴 확실합니까?', confirm: '확인', cancel: '취소' },
  ru: { title: 'Выйти', message: 'Вы уверены, что вышли?', confirm: 'да', cancel: 'отменить' },
  en: { title: 'Log out', message: 'Are you sure to log out?', confirm: 'Confirm', cancel: 'Cancel' },
};

/** The one toast of the screen, in every language. */
export const NO_BIOMETRY = 'Your device not support FaceID';
/** The biometric check's prompt. */
export const BIOMETRY_PROMPT = 'Touch-ID';
