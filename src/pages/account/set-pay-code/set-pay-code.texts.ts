export interface SetPayCodeTexts {
  /** Toast when the check refuses a code. */
  tip1: string;
  /** Title of the first PIN pad. */
  tip2: string;
  /** Title of the confirmation PIN pad. */
  tip3: string;
  /** Cancel text of both pads. */
  tip4: string;
  /** Toast when the two codes differ. */
  tip5: string;
  /** The button that opens the first pad again after a cancel. */
  tip6: string;
}

const EN: SetPayCodeTexts = {
  tip1: 'Password is too simple',
  tip2: 'Security password',
  tip3: 'Please enter the password again',
  tip4: 'Cancel',
  tip5: 'Two passwords are inconsistent',
  tip6: 'Set security password',
};

export const SET_PAY_CODE: Readonly<Record<string, SetPayCodeTexts>> = {
  en: EN,
  ru: EN,
  zh: {
    tip1: '密码过于简单',
    tip2: '安全密码',
    tip3: '请再次安全密码',
    tip4: '取消',
    tip5: '两次密码输入不一致',
    tip6: '设置安全密码',
  },
  jp: {
    tip1: 'パスワードが単純すぎます',
    tip2: 'セキュリティパスワード',
    tip3: 'もう一度パスワードを入力してください',
    tip4: 'キャンセル',
    tip5: '2回矛盾したパスワード入力',
    tip6: 'セキュリティパスワードを設定',
  },
  ko: {
    tip1: '비밀번호가 너무 간단하다',
    tip2: '안전 비밀번호',
    tip3: '비밀번호를 다시 입력하십시오',
    tip4: '취소',
    tip5: '두 번 비밀번호 입력 불일치',
    tip6: '안전 비밀번호 설정',
  },
};

/** The one code the first pad refuses. */
export const TOO_SIMPLE = '123456';
