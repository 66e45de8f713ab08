/** Texts of the invitation form shared by the invitation screen and its modal form. */

export interface InviteToasts {
  badPhone: string;
  badEmail: string;
  sent: string;
  copied: string;
}

/** Japanese has its own texts; every other language takes the English ones. */
export const inviteToasts: Readonly<Record<string, InviteToasts>> = {
  en: { badPhone: 'Invalid  phone number', badEmail: 'Invalid email', sent: 'Send successful', copied: 'Copied!' },
  jp: { badPhone: '無効な電話番号', badEmail: '無効なメール', sent: '送信成功', copied: 'コピーしました' },
};

/** Title of the country picker. */
export const countryPickerTitle: Readonly<Record<string, string>> = {
  en: 'Select Country',
  jp: '国を選ぶ',
  zh: '选择国家/地区',
};

/** Names of the form's icon-only controls, for assistive technology. */
export interface InviteFormNames {
  dialCode: string;
  remove: string;
}

export const inviteFormNames: Readonly<Record<string, InviteFormNames>> = {
  en: { dialCode: 'Dial code', remove: 'Remove' },
  jp: { dialCode: '国番号', remove: '削除' },
  ko: { dialCode: '국가 번호', remove: '삭제' },
  ru: { dialCode: 'Код страны', remove: 'Удалить' },
  zh: { dialCode: '区号', remove: '删除' },
};
