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
import { ActiveCardPage } from '../pages/cards/active-card/active-card.page';
import { PopoverPage } from '../pages/cards/popover/popover.page';
import { CardSettingPage } from '../pages/cards/card-setting/card-setting.page';
import { ChangePincodePage } from '../pages/cards/change-pincode/change-pincode.page';
import { CardLossPage } from '../pages/cards/card-loss/card-loss.page';
import { CardLoss2Page } from '../pages/cards/card-loss2/card-loss2.page';
import { CardBuyPage } from '../pages/cards/card-buy/card-buy.page';
import { UserContactPage } from '../pages/hotel/user-contact/user-contact.page';
import { CouponPage } from '../pages/promotions/coupon/coupon.page';
import { InvitedPage } from '../pages/promotions/invited/invited.page';
import { TabsPage } from '../pages/shell/tabs/tabs.page';
import { HomePage } from '../pages/wallet/home/home.page';
import { AddressPage } from '../pages/wallet/address/address.page';
import { OrderListPage } from '../pages/wallet/order-list/order-list.page';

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
  ActiveCardPage,
  PopoverPage,
  CardSettingPage,
  ChangePincodePage,
  CardLossPage,
  CardLoss2Page,
  CardBuyPage,
  // wallet
  HomePage,
  AddressPage,
  OrderListPage,
  // promotions
  InvitedPage,
  CouponPage,
  // hotel
  UserContactPage,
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
];
