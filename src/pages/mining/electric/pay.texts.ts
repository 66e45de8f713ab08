/** The texts the electricity and pledge payments share. */
export interface MiningPayTexts {
  title: string;
  cancel: string;
  success: string;
}

const en: MiningPayTexts = { title: 'Security Password', cancel: 'Cancel', success: 'Pay successed!' };

export const MINING_PAY: Readonly<Record<string, MiningPayTexts>> = {
  jp: { title: 'セキュリティパスワード', cancel: 'キャンセル', success: '支払いの成功' },
  ko: { title: '보안 비밀번호', cancel: '취소', success: 'Pay successed!' },
  zh: { title: '安全密码', cancel: '取消', success: 'Pay successed!' },
  en,
};

/** The payment screens' toasts stay 5 seconds. */
export const PAY_TOAST_MS = 5000;
