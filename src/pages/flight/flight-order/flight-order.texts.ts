/*
 * Holds the flight order screen's wording per language; the page picks one set when it is created,
 * then looks up the banner by status key and each passenger's type by ticket key.
 */
import { FlightStatusKey } from '../../travel/travel-orders';

/** The status banner's texts and the ticket types (each ends in a blank before "ticket"). */
export type FlightOrderTexts = Readonly<Record<FlightStatusKey | 'baby' | 'child' | 'adult', string>>;

/**
 * The Japanese and Chinese ticket types have no trailing blank, unlike the English and Korean
 * ones.
 */
export const statusTypes: Readonly<Record<string, FlightOrderTexts>> = {
  en: {
    s1: 'Awaiting Payment',
    s2: 'Processing',
    s3: 'Confirmed',
    s4: 'Canceled',
    s5: 'Completed',
    baby: 'Infant ',
    child: 'Child ',
    adult: 'Adult ',
  },
  jp: {
    s1: '支払い待ち',
    s2: '処理中',
    s3: '確定',
    s4: 'キャンセル済み',
    s5: '完了',
    baby: '幼児',
    child: '子供',
    adult: '大人',
  },
  ko: {
    s1: '결제 대기',
    s2: '처리 중',
    s3: '확정',
    s4: '취소됨',
    s5: '완료',
    baby: '유아 ',
    child: '어린이 ',
    adult: '성인 ',
  },
  zh: {
    s1: '待支付',
    s2: '处理中',
    s3: '已确认',
    s4: '已取消',
    s5: '已完成',
    baby: '婴儿',
    child: '儿童',
    adult: '成人',
  },
};
