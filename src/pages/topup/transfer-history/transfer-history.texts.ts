/** The state texts of a card transfer, by language code. */
export interface TransferStatusTexts {
  pending: string;
  completed: string;
  cancel: string;
}

export const statusText: Record<string, TransferStatusTexts> = {
  en: { pending: 'Pending', completed: 'Completed', cancel: 'Cancel' },
  zh: { pending: '处理中', completed: '已完成', cancel: '已取消' },
  jp: { pending: '処理中', completed: '完了', cancel: 'キャンセル' },
  ko: { pending: '처리 중', completed: '완료', cancel: '취소' },
  ru: { pending: 'В обработке', completed: 'Завершено', cancel: 'Отменено' },
};
