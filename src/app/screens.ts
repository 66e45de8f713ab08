/**
 * Every screen and view of the app, in one place. Each is a standalone
 * component that is part of the build from the start (none is fetched
 * later or opened by name): screens are pushed by class onto a stack,
 * views opened as modal views or popovers. Add a new one here.
 */
import { Type } from '@angular/core';
import { CoinPairPickerComponent } from '../components/coin-picker/coin-pair-picker.component';
import { CoinPickerComponent } from '../components/coin-picker/coin-picker.component';
import { GeetestCaptchaComponent } from '../components/geetest-captcha/geetest-captcha.component';
import { ImageViewerComponent } from '../components/image-viewer/image-viewer.component';
import { IonPopupComponent } from '../components/ion-popup/ion-popup.component';
import { KyvSelectComponent } from '../components/kyv-select/kyv-select.component';
import { MyDialogComponent } from '../components/my-dialog/my-dialog.component';
import { PinPadComponent } from '../components/pin-pad/pin-pad.component';
import { SetmoneyComponent } from '../components/setmoney/setmoney.component';
import { SignaturePadComponent } from '../components/signature-pad/signature-pad.component';
import { BindEmailPage } from '../pages/account/bind-email/bind-email.page';
import { DeleteAccountPage } from '../pages/account/delete-account/delete-account.page';
import { GaLinkPage } from '../pages/account/ga-link/ga-link.page';
import { GaUnlinkVerifyPage } from '../pages/account/ga-unlink-verify/ga-unlink-verify.page';
import { GaUnlinkPage } from '../pages/account/ga-unlink/ga-unlink.page';
import { GaVerifyPage } from '../pages/account/ga-verify/ga-verify.page';
import { ProfilePage } from '../pages/account/profile/profile.page';
import { ResetPaycodePage } from '../pages/account/reset-paycode/reset-paycode.page';
import { SetLoginPwdPage } from '../pages/account/set-login-pwd/set-login-pwd.page';
import { SmsPage } from '../pages/account/sms/sms.page';
import { IdcardBlackPage } from '../pages/account/idcard-black/idcard-black.page';
import { IdcardPage } from '../pages/account/idcard/idcard.page';
import { KycPage } from '../pages/account/kyc/kyc.page';
import { ForgotPasswordPage } from '../pages/account/forgot-password/forgot-password.page';
import { LoginPage } from '../pages/account/login/login.page';
import { RegisterHelpPage } from '../pages/account/register-help/register-help.page';
import { SetPayCode } from '../pages/account/set-pay-code/set-pay-code.page';
import { SignupPage } from '../pages/account/signup/signup.page';
import { MePage } from '../pages/account/me/me.page';
import { AboutPage } from '../pages/account/about/about.page';
import { FeedbackPage } from '../pages/account/feedback/feedback.page';
import { SignupLinePage } from '../pages/account/signup-line/signup-line.page';
import { PassportPage } from '../pages/account/passport/passport.page';
import { PickPassportPage } from '../pages/account/pick-passport/pick-passport.page';
import { SignPage } from '../pages/account/sign/sign.page';
import { CardPage } from '../pages/cards/card/card.page';
import { StatementPage } from '../pages/cards/statement/statement.page';
import { AboutQelcardPage } from '../pages/cards/about-qelcard/about-qelcard.page';
import { ActiveCardPage } from '../pages/cards/active-card/active-card.page';
import { AtmLimitPage } from '../pages/cards/atm-limit/atm-limit.page';
import { CardBillPage } from '../pages/cards/card-bill/card-bill.page';
import { CardBuyPage } from '../pages/cards/card-buy/card-buy.page';
import { CardListPage } from '../pages/cards/card-list/card-list.page';
import { CardSettingPage } from '../pages/cards/card-setting/card-setting.page';
import { HistoryPage } from '../pages/cards/history/history.page';
import { PopoverPage } from '../pages/cards/popover/popover.page';
import { SuccessPage } from '../pages/cards/success/success.page';
import { ChargePage } from '../pages/topup/charge/charge.page';
import { TransferPage } from '../pages/topup/transfer/transfer.page';
import { PreChargePage } from '../pages/topup/pre-charge/pre-charge.page';
import { Charge2Page } from '../pages/topup/charge2/charge2.page';
import { TransferHistoryPage } from '../pages/topup/transfer-history/transfer-history.page';
import { TransferDetailPage } from '../pages/topup/transfer-detail/transfer-detail.page';
import { CreditBillListPage } from '../pages/credit/credit-bill-list/credit-bill-list.page';
import { CreditBillPage } from '../pages/credit/credit-bill/credit-bill.page';
import { CreditLimitPage } from '../pages/credit/credit-limit/credit-limit.page';
import { CreditPrepayPage } from '../pages/credit/credit-prepay/credit-prepay.page';
import { LockingCoinsPage } from '../pages/mining/locking-coins/locking-coins.page';
import { MinerListPage } from '../pages/mining/miner-list/miner-list.page';
import { ActivityPage } from '../pages/promotions/activity/activity.page';
import { GamePage } from '../pages/promotions/game/game.page';
import { PartnerPage } from '../pages/promotions/partner/partner.page';
import { SharePage } from '../pages/promotions/share/share.page';
import { ScanPage } from '../pages/wallet/scan/scan.page';
import { TransPage } from '../pages/wallet/trans/trans.page';
import { TransbankPage } from '../pages/wallet/transbank/transbank.page';
import { WithdrawPage } from '../pages/wallet/withdraw/withdraw.page';
import { CardDetailPage } from '../pages/cards/card-detail/card-detail.page';
import { ApplyCardPage } from '../pages/cards/apply-card/apply-card.page';
import { ApplyListPage } from '../pages/cards/apply-list/apply-list.page';
import { ApplyedPage } from '../pages/cards/applyed/applyed.page';
import { CardpayPage } from '../pages/cards/cardpay/cardpay.page';
import { CreditCardApplyPage } from '../pages/credit/credit-card-apply/credit-card-apply.page';
import { ChangePincodePage } from '../pages/cards/change-pincode/change-pincode.page';
import { CardLossPage } from '../pages/cards/card-loss/card-loss.page';
import { CardLoss2Page } from '../pages/cards/card-loss2/card-loss2.page';
import { UserContactPage } from '../pages/hotel/user-contact/user-contact.page';
import { UserAddContactPage } from '../pages/hotel/user-add-contact/user-add-contact.page';
import { ExplorePage } from '../pages/hotel/explore/explore.page';
import { HotelListPage } from '../pages/hotel/hotel-list/hotel-list.page';
import { HotelDetailPage } from '../pages/hotel/hotel-detail/hotel-detail.page';
import { HotelBookingPage } from '../pages/hotel/hotel-booking/hotel-booking.page';
import { ExploreDetailPage } from '../pages/hotel/explore-detail/explore-detail.page';
import { HotelOrderPage } from '../pages/hotel/hotel-order/hotel-order.page';
import { MydatepickerComponent } from '../pages/hotel/mydatepicker/mydatepicker.component';
import { SelectCityComponent } from '../pages/hotel/select-city/select-city.component';
import { HotelOrderDetailPage } from '../pages/hotel/hotel-order-detail/hotel-order-detail.page';
import { HotelOrderListPage } from '../pages/hotel/hotel-order-list/hotel-order-list.page';
import { FlightOrderPage } from '../pages/flight/flight-order/flight-order.page';
import { FlightOrderListPage } from '../pages/flight/flight-order-list/flight-order-list.page';
import { FlightPage } from '../pages/flight/flight/flight.page';
import { FlightListPage } from '../pages/flight/flight-list/flight-list.page';
import { FlightDetailPage } from '../pages/flight/flight-detail/flight-detail.page';
import { FlightBookingPage } from '../pages/flight/flight-booking/flight-booking.page';
import { FlightPassengerPage } from '../pages/flight/flight-passenger/flight-passenger.page';
import { FlightPassengerAddPage } from '../pages/flight/flight-passenger-add/flight-passenger-add.page';
import { FlightDateComponent } from '../pages/flight/flight-date/flight-date.component';
import { FlightCityComponent } from '../pages/flight/flight-city/flight-city.component';
import { CouponPage } from '../pages/promotions/coupon/coupon.page';
import { InvitedPage } from '../pages/promotions/invited/invited.page';
import { ActivityPayPage } from '../pages/promotions/activity-pay/activity-pay.page';
import { ActivityRecordPage } from '../pages/promotions/activity-record/activity-record.page';
import { LotteryPage } from '../pages/promotions/lottery/lottery.page';
import { ShareComponent } from '../pages/promotions/share-form/share.component';
import { TabsPage } from '../pages/shell/tabs/tabs.page';
import { HomePage } from '../pages/wallet/home/home.page';
import { AddressPage } from '../pages/wallet/address/address.page';
import { OrderListPage } from '../pages/wallet/order-list/order-list.page';
import { LoanPage } from '../pages/loans/loan/loan.page';
import { LoanListPage } from '../pages/loans/loan-list/loan-list.page';
import { LoanDetailPage } from '../pages/loans/loan-detail/loan-detail.page';
import { LoanRefundPage } from '../pages/loans/loan-refund/loan-refund.page';
import { LoanRepayPage } from '../pages/loans/loan-repay/loan-repay.page';
import { LoanReloadPage } from '../pages/loans/loan-reload/loan-reload.page';
import { LoanHistoryPage } from '../pages/loans/loan-history/loan-history.page';
import { BillPage } from '../pages/wallet/bill/bill.page';
import { RecordDetailPage } from '../pages/wallet/record-detail/record-detail.page';
import { OrderDetailPage } from '../pages/wallet/order-detail/order-detail.page';
import { WithdrawPage2 } from '../pages/wallet/withdraw2/withdraw2.page';
import { ExchangePage } from '../pages/wallet/exchange/exchange.page';
import { ExchangePage2 } from '../pages/wallet/exchange2/exchange2.page';
import { OrderPayPage } from '../pages/wallet/order-pay/order-pay.page';
import { BankCardsPage } from '../pages/wallet/bank-cards/bank-cards.page';
import { AddBankCardPage } from '../pages/wallet/add-bank-card/add-bank-card.page';
import { MinerPage } from '../pages/mining/miner/miner.page';
import { LockingOrdersPage } from '../pages/mining/locking-orders/locking-orders.page';
import { ElectricPage } from '../pages/mining/electric/electric.page';
import { MinerBuyPage } from '../pages/mining/miner-buy/miner-buy.page';
import { MinerDetailPage } from '../pages/mining/miner-detail/miner-detail.page';
import { MinerOrderDetailPage } from '../pages/mining/miner-order-detail/miner-order-detail.page';
import { MinerOrderListPage } from '../pages/mining/miner-order-list/miner-order-list.page';
import { MinerPledgePage } from '../pages/mining/miner-pledge/miner-pledge.page';
import { PledgePage } from '../pages/mining/pledge/pledge.page';
import { FundFixedPage } from '../pages/mining/fund-fixed/fund-fixed.page';
import { FundFlexiblePage } from '../pages/mining/fund-flexible/fund-flexible.page';
import { LockingOrderPage } from '../pages/mining/locking-order/locking-order.page';
import { LockingRedeemPage } from '../pages/mining/locking-redeem/locking-redeem.page';
import { CreditBillDetailPage } from '../pages/credit/credit-bill-detail/credit-bill-detail.page';
import { CreditInsPage } from '../pages/credit/credit-ins/credit-ins.page';
import { CreditLatePaymentPage } from '../pages/credit/credit-late-payment/credit-late-payment.page';
import { CreditPayPage } from '../pages/credit/credit-pay/credit-pay.page';
import { CreditPaymentPage } from '../pages/credit/credit-payment/credit-payment.page';
import { CreditInsRepayPage } from '../pages/credit/credit-ins-repay/credit-ins-repay.page';
import { CreditLimitResetPage } from '../pages/credit/credit-limit-reset/credit-limit-reset.page';
import { CreditHistoryPage } from '../pages/credit/credit-history/credit-history.page';
import { ApplyCreditPage } from '../pages/credit/apply-credit/apply-credit.page';
import { InstPreviewComponent } from '../pages/credit/inst-preview/inst-preview.component';
import { TaskPage } from '../pages/cards/task/task.page';
import { TaskAddPage } from '../pages/cards/task-add/task-add.page';
import { ReceivePage } from '../pages/cards/receive/receive.page';
import { AddWalletPage } from '../pages/wallet/add-wallet/add-wallet.page';
import { AddressDetailPage } from '../pages/wallet/address-detail/address-detail.page';
import { HappyPage } from '../pages/promotions/happy/happy.page';
import { HappyBuyPage } from '../pages/promotions/happy-buy/happy-buy.page';
import { HappyBuyedPage } from '../pages/promotions/happy-buyed/happy-buyed.page';
import { HappyHistoryPage } from '../pages/promotions/happy-history/happy-history.page';
import { LuckyPage } from '../pages/promotions/lucky/lucky.page';
import { GameHistoryPage } from '../pages/promotions/game-history/game-history.page';

export const SCREENS: readonly Type<unknown>[] = [
  // shell
  TabsPage,
  // account
  LoginPage,
  SignupPage,
  RegisterHelpPage,
  ForgotPasswordPage,
  SetPayCode,
  MePage,
  AboutPage,
  FeedbackPage,
  SignupLinePage,
  BindEmailPage,
  ResetPaycodePage,
  SmsPage,
  SetLoginPwdPage,
  ProfilePage,
  DeleteAccountPage,
  GaLinkPage,
  GaVerifyPage,
  GaUnlinkPage,
  GaUnlinkVerifyPage,
  IdcardPage,
  IdcardBlackPage,
  SignPage,
  PassportPage,
  KycPage,
  PickPassportPage,
  // cards
  CardPage,
  StatementPage,
  CardListPage,
  AboutQelcardPage,
  SuccessPage,
  // screens the Home tab opens
  CardSettingPage,
  HistoryPage,
  CardBillPage,
  CardBuyPage,
  ActiveCardPage,
  AtmLimitPage,
  ChargePage,
  TransferPage,
  PreChargePage,
  Charge2Page,
  TransferHistoryPage,
  TransferDetailPage,
  CreditBillListPage,
  CreditLimitPage,
  CreditBillPage,
  CreditPrepayPage,
  MinerListPage,
  LockingCoinsPage,
  ActivityPage,
  GamePage,
  SharePage,
  PartnerPage,
  WithdrawPage,
  TransPage,
  ScanPage,
  TransbankPage,
  CardDetailPage,
  ApplyCardPage,
  ApplyListPage,
  ApplyedPage,
  CardpayPage,
  // credit
  CreditCardApplyPage,
  PopoverPage,
  ChangePincodePage,
  CardLossPage,
  CardLoss2Page,
  // wallet
  HomePage,
  AddressPage,
  OrderListPage,
  BillPage,
  RecordDetailPage,
  OrderDetailPage,
  WithdrawPage2,
  ExchangePage,
  ExchangePage2,
  // loans
  LoanListPage,
  // mining
  MinerPage,
  LockingOrdersPage,
  // promotions
  InvitedPage,
  CouponPage,
  ActivityRecordPage,
  ActivityPayPage,
  LotteryPage,
  // hotel
  UserContactPage,
  UserAddContactPage,
  ExplorePage,
  HotelListPage,
  HotelDetailPage,
  HotelBookingPage,
  ExploreDetailPage,
  HotelOrderPage,
  // loans
  LoanPage,
  LoanDetailPage,
  LoanRefundPage,
  LoanRepayPage,
  LoanReloadPage,
  LoanHistoryPage,
  // hotel orders
  HotelOrderDetailPage,
  HotelOrderListPage,
  // flight
  FlightOrderPage,
  FlightOrderListPage,
  FlightPage,
  FlightListPage,
  FlightDetailPage,
  FlightBookingPage,
  FlightPassengerPage,
  FlightPassengerAddPage,
  // mining
  MinerDetailPage,
  MinerBuyPage,
  MinerOrderListPage,
  MinerOrderDetailPage,
  ElectricPage,
  PledgePage,
  MinerPledgePage,
  FundFixedPage,
  FundFlexiblePage,
  LockingOrderPage,
  LockingRedeemPage,
  // credit (CreditBillPage, CreditBillListPage and CreditPrepayPage are listed above)
  CreditBillDetailPage,
  CreditInsPage,
  CreditLatePaymentPage,
  CreditPayPage,
  CreditPaymentPage,
  CreditInsRepayPage,
  // credit limits (CreditCardApplyPage and CreditLimitPage are listed above)
  CreditLimitResetPage,
  CreditHistoryPage,
  ApplyCreditPage,
  // card bills, refund requests, collect-payment code
  TaskPage,
  TaskAddPage,
  ReceivePage,
  // games
  HappyPage,
  HappyBuyPage,
  HappyBuyedPage,
  HappyHistoryPage,
  LuckyPage,
  GameHistoryPage,
  // withdrawal and address book
  AddWalletPage,
  AddressDetailPage,
  // buy orders and bank accounts (OrderListPage and TransbankPage are listed above)
  OrderPayPage,
  BankCardsPage,
  AddBankCardPage,
];

export const VIEWS: readonly Type<unknown>[] = [
  KyvSelectComponent,
  SetmoneyComponent,
  MyDialogComponent,
  PinPadComponent,
  CoinPickerComponent,
  CoinPairPickerComponent,
  ImageViewerComponent,
  SignaturePadComponent,
  IonPopupComponent,
  GeetestCaptchaComponent,
  InstPreviewComponent,
  ShareComponent,
  MydatepickerComponent,
  SelectCityComponent,
  FlightDateComponent,
  FlightCityComponent,
];
