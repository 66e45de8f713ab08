/** The dice screen's messages, by the language taken when the screen was created. */
export interface LuckyTexts {
  /**
   * Button text once no plays remain.
   */
  s1: string;
  /**
   * `{0}` takes the number of plays left; used on the button and again in both result dialogs.
   */
  s2: string;
  /**
   * Title of the two dialogs that refuse a roll; `s4` and `s8` are their bodies.
   */
  s3: string;
  s4: string;
  s5: string;
  s6: string;
  /**
   * Stands directly before the `s2` text in one paragraph, so it has to end in its own punctuation
   * or space.
   */
  s7: string;
  s8: string;
  ok: string;
  /** Names of the bet types 1 to 3. */
  types: readonly [string, string, string];
  /** Labels of the two-way bets. */
  bets: Readonly<Record<'sm' | 'la' | 'o' | 'e', string>>;
  /** The history button's name. */
  history: string;
  minus: string;
  plus: string;
}

/**
 * Keyed by the app's language codes, where Japanese is 'jp'. An added language needs `{0}` in `s2`
 * and its `types` in the same order, because the page finds a name by position.
 */
export const luckyTexts: Readonly<Record<string, LuckyTexts>> = {
  en: {
    s1: 'Running out of count',
    s2: 'You can play {0} times',
    s3: 'Message',
    s4: 'You are running out of count, it will be reset tomorrow',
    s5: 'Congratulations!',
    s6: 'Feeling Lucky',
    s7: 'Bonus has been sent to your account, ',
    s8: 'Insufficient balance, adjust your amount or odds',
    ok: 'Got it',
    types: ['Small & Big', 'Figure', 'Odd & Even'],
    bets: { sm: 'SMALL', la: 'BIG', o: 'ODD', e: 'EVEN' },
    history: 'Game History',
    minus: 'Less',
    plus: 'More',
  },
  jp: {
    s1: 'なくなる',
    s2: '残り{0}回',
    s3: '告知',
    s4: 'カウントが不足しています。明日リセットされます',
    s5: 'おめでとう!',
    s6: 'がんばって',
    s7: '賞金が到着しました。',
    s8: '残高不足，金額またはオッズを調整してください',
    ok: 'OK',
    types: ['小 & 大', '数字', '奇数 & 偶数'],
    bets: { sm: '小', la: '大', o: '奇数', e: '偶数' },
    history: 'ベット記録',
    minus: '減らす',
    plus: '増やす',
  },
  zh: {
    s1: '次数已用完',
    s2: '还可以玩{0}次',
    s3: '提示',
    s4: '次数已用完，明天将重置',
    s5: '恭喜！',
    s6: '再接再厉',
    s7: '奖金已发放到您的账户，',
    s8: '余额不足，请调整金额或赔率',
    ok: '知道了',
    types: ['大小', '数字', '单双'],
    bets: { sm: '小', la: '大', o: '单', e: '双' },
    history: '游戏记录',
    minus: '减少',
    plus: '增加',
  },
  ko: {
    s1: '횟수 소진',
    s2: '{0}회 더 플레이할 수 있습니다',
    s3: '알림',
    s4: '횟수를 모두 사용했습니다. 내일 초기화됩니다',
    s5: '축하합니다!',
    s6: '행운을 빌어요',
    s7: '보너스가 계정으로 지급되었습니다. ',
    s8: '잔액이 부족합니다. 금액이나 배당을 조정하세요',
    ok: '확인',
    types: ['소 & 대', '숫자', '홀 & 짝'],
    bets: { sm: '소', la: '대', o: '홀', e: '짝' },
    history: '게임 기록',
    minus: '줄이기',
    plus: '늘리기',
  },
};

/** The history's result words and bet-type names. */
export interface GameHistoryTexts {
  types: readonly [string, string, string];
  win: string;
  lose: string;
  refreshing: string;
  loading: string;
}

/**
 * The bet-type names are taken from `luckyTexts`, so game and history cannot differ. This runs
 * when the module loads: it must stay below `luckyTexts`, and a language added here without an
 * entry there would throw at once.
 */
export const gameHistoryTexts: Readonly<Record<string, GameHistoryTexts>> = {
  en: { types: luckyTexts['en']!.types, win: 'WIN', lose: 'LOSE', refreshing: 'Refreshing', loading: 'Loading...' },
  jp: { types: luckyTexts['jp']!.types, win: '勝つ', lose: '敗北', refreshing: 'Refreshing', loading: 'Loading...' },
  zh: { types: luckyTexts['zh']!.types, win: '赢', lose: '输', refreshing: 'Refreshing', loading: 'Loading...' },
  ko: { types: luckyTexts['ko']!.types, win: '승리', lose: '패배', refreshing: 'Refreshing', loading: 'Loading...' },
};
