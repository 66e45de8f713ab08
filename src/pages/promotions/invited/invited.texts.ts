/** The bind-inviter prompt and its success toast ("zh", "en", "jp", "ko"; English for any other code). */
export interface BindTexts {
  title: string;
  message: string;
  placeholder: string;
  cancel: string;
  save: string;
  success: string;
  /** Name of the header's add button. */
  add: string;
}

export const bindTexts: Readonly<Record<string, BindTexts>> = {
  en: {
    title: 'Bind your inviter',
    message: "Enter your inviter's invitation code",
    placeholder: 'Invitation code',
    cancel: 'Cancel',
    save: 'Save',
    success: 'Bind success!',
    add: 'Bind your inviter',
  },
  jp: {
    title: '招待者を登録',
    message: '招待者の招待コードを入力してください',
    placeholder: '招待コード',
    cancel: 'キャンセル',
    save: '保存',
    success: '保存しました！',
    add: '招待者を登録',
  },
  ko: {
    title: '초대자 등록',
    message: '초대자의 초대 코드를 입력하세요',
    placeholder: '초대 코드',
    cancel: '취소',
    save: '저장',
    success: '등록되었습니다!',
    add: '초대자 등록',
  },
  zh: {
    title: '绑定邀请人',
    message: '请输入邀请人的邀请码',
    placeholder: '邀请码',
    cancel: '取消',
    save: '保存',
    success: '绑定成功！',
    add: '绑定邀请人',
  },
};
