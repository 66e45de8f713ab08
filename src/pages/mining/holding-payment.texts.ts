import type { PayTexts } from './mining-pay';

/** The texts the electricity and pledge payments share. */
const en: PayTexts = { title: 'Security Password', cancel: 'Cancel', success: 'Pay successed!' };

export const MINING_PAY: Readonly<Record<string, PayTexts>> = {
  jp: { title: 'セキュリティパスワード', cancel: 'キャンセル', success: '支払いの成功' },
  ko: { title: '보안 비밀번호', cancel: '취소', success: 'Pay successed!' },
  zh: { title: '安全密码', cancel: '取消', success: 'Pay successed!' },
  en,
};
