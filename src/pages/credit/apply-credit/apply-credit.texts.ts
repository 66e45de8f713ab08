import type { HelpTemplates } from '../credit-limit-rules';
import { creditLimitResetTexts } from '../credit-limit-reset/credit-limit-reset.texts';

export interface ApplyCreditTexts {
  success: string;
  cancel: string;
  spwd: string;
  got: string;
  /** Put before the borrow coin's bound, a blank and its symbol. */
  min: string;
  maxs: string;
  temps: HelpTemplates;
}

/** The limit application's own texts; other languages, Russian included, read English. */
export const applyCreditTexts: Record<string, ApplyCreditTexts> = {
  en: {
    success: 'Borrow success and the assets have been sent to your account',
    cancel: 'Cancel',
    spwd: 'Security Password',
    got: 'Got it',
    min: 'Minimum Amount',
    maxs: 'Maximum Amount',
    temps: creditLimitResetTexts['en']!.help,
  },
  jp: {
    success: '借入に成功しました。資産はアカウントに送られました',
    cancel: 'キャンセル',
    spwd: 'セキュリティパスワード',
    got: 'わかった',
    min: '最小数量',
    maxs: '最大数量',
    temps: creditLimitResetTexts['jp']!.help,
  },
  ko: {
    success: '대출 성공, 자산이 계정으로 전송되었습니다',
    cancel: '취소',
    spwd: '보안 비밀번호',
    got: '알겠습니다',
    min: '최소 수량',
    maxs: '최대 수량',
    temps: creditLimitResetTexts['ko']!.help,
  },
  zh: {
    success: '借款成功，资产已发送到您的账户',
    cancel: '取消',
    spwd: '安全密码',
    got: '知道了',
    min: '最小数量',
    maxs: '最大数量',
    temps: creditLimitResetTexts['zh']!.help,
  },
};
