/** The join step's texts and the failure state, by the language taken when the screen was created. */
export interface ActivityTexts {
  pinTitle: string;
  pinCancel: string;
  success: string;
  failed: string;
  retry: string;
}

export const activityTexts: Readonly<Record<string, ActivityTexts>> = {
  en: {
    pinTitle: 'Security Password',
    pinCancel: 'Cancel',
    success: 'Successefuly',
    failed: 'The prize draw could not be loaded.',
    retry: 'Try again',
  },
  jp: {
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
    success: '成功する',
    failed: '抽選を読み込めませんでした。',
    retry: '再読み込み',
  },
  ko: {
    pinTitle: '보안 비밀번호',
    pinCancel: '취소',
    success: '성공',
    failed: '추첨을 불러오지 못했습니다.',
    retry: '다시 시도',
  },
  zh: {
    pinTitle: '安全密码',
    pinCancel: '取消',
    success: '成功',
    failed: '抽奖活动加载失败。',
    retry: '重试',
  },
};
