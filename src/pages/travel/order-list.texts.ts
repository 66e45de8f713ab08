import { ListStatusKey } from './travel-orders';

/** Status names of the order list rows (the flight order list uses the same table). */
export const statusNames: Readonly<Record<string, Readonly<Record<ListStatusKey, string>>>> = {
  en: {
    waitpay: 'Wait pay',
    pending: 'Processing',
    success: 'Booking success',
    fail: 'Booking failed',
    done: 'Completed',
  },
  jp: { waitpay: '支払い待ち', pending: '処理中', success: '予約成功', fail: '予約失敗', done: '完了' },
  ko: { waitpay: '결제 대기', pending: '처리 중', success: '예약 성공', fail: '예약 실패', done: '완료' },
  zh: { waitpay: '待支付', pending: '处理中', success: '预订成功', fail: '预订失败', done: '已完成' },
};

/** What an empty list says under its picture. */
export const emptyTexts: Readonly<Record<string, string>> = {
  en: 'No orders',
  jp: '注文はありません',
  ko: '주문이 없습니다',
  zh: '暂无订单',
};

/** The no-data picture of both order lists. */
export const NO_DATA_PICTURE = './assets/imgs/nodata.png';
