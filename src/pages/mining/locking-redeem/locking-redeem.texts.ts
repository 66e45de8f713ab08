import type { PayTexts } from '../mining-pay';

const en: PayTexts = { title: 'Security Password', cancel: 'Cancel', success: 'success!' };

/** The redemption's password step and success toast. */
export const REDEEM: Readonly<Record<string, PayTexts>> = {
  jp: { title: 'セキュリティパスワード', cancel: 'キャンセル', success: '成功しました！' },
  ko: { title: '보안 비밀번호', cancel: '취소', success: '성공!' },
  zh: { title: '安全密码', cancel: '取消', success: '成功！' },
  en,
};
