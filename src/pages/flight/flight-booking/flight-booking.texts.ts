/**
 * Holds the booking page's wording by language code, for `pick` to choose from. `msgs` has the
 * passenger type labels and the messages of the checks in createOrder; `notices` has the alert for
 * a type the fare does not sell and the title of the country picker. Both are keyed by plain
 * strings, so the compiler demands each text within a language but does not notice a language that
 * is absent.
 */
type Msgs = Record<'baby' | 'child' | 'adult' | 'psg' | 'name' | 'ph' | 'em' | 'needAdult', string>;

export const msgs: Record<string, Msgs> = {
  en: {
    baby: 'Infant ',
    child: 'Child ',
    adult: 'Adult ',
    psg: 'Please select a passenger',
    name: 'Enter contact name',
    ph: 'Enter phone number',
    em: 'Enter email',
    needAdult: 'A booking needs at least one adult',
  },
  jp: {
    baby: '幼児',
    child: '子供',
    adult: '大人',
    psg: '搭乗者を選択してください',
    name: '連絡先の氏名を入力してください',
    ph: '電話番号を入力してください',
    em: 'メールアドレスを入力してください',
    needAdult: '予約には大人1名以上が必要です',
  },
  ko: {
    baby: '유아 ',
    child: '어린이 ',
    adult: '성인 ',
    psg: '탑승객을 선택하세요',
    name: '연락처 이름을 입력하세요',
    ph: '전화번호를 입력하세요',
    em: '이메일을 입력하세요',
    needAdult: '예약에는 성인 1명 이상이 필요합니다',
  },
  zh: {
    baby: '婴儿',
    child: '儿童',
    adult: '成人',
    psg: '请选择乘客',
    name: '请输入联系人姓名',
    ph: '请输入手机号码',
    em: '请输入邮箱',
    needAdult: '预订至少需要一名成人',
  },
};

/**
 * The page reads `child` and `baby` by the refused type's name, so renaming either key means
 * changing notforChild and its callers as well. `change` labels the button that leads back to the
 * search form.
 */
export const notices: Record<
  string,
  { title: string; child: string; baby: string; cancel: string; change: string; country: string }
> = {
  en: {
    title: 'Ticket Notice',
    child: 'This price is not available for Child Ticket, please change your search terms and try again.',
    baby: 'This price is not available for Infant Ticket, please change your search terms and try again.',
    cancel: 'Cancel',
    change: 'Change Terms',
    country: 'Select Country',
  },
  jp: {
    title: '航空券のお知らせ',
    child: 'この料金は子供航空券には適用されません。検索条件を変更して再度お試しください。',
    baby: 'この料金は幼児航空券には適用されません。検索条件を変更して再度お試しください。',
    cancel: 'キャンセル',
    change: '条件を変更',
    country: '国を選択',
  },
  ko: {
    title: '항공권 안내',
    child: '이 요금은 어린이 항공권에 적용되지 않습니다. 검색 조건을 변경한 후 다시 시도하세요.',
    baby: '이 요금은 유아 항공권에 적용되지 않습니다. 검색 조건을 변경한 후 다시 시도하세요.',
    cancel: '취소',
    change: '조건 변경',
    country: 'Select Country',
  },
  zh: {
    title: '购票须知',
    child: '该价格不适用于儿童票，请修改搜索条件后重试。',
    baby: '该价格不适用于婴儿票，请修改搜索条件后重试。',
    cancel: '取消',
    change: '修改条件',
    country: '选择国家',
  },
};
