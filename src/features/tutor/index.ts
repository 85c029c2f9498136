// What the app and the other features use of the tutor's side.
export {
  MemberSinceAndRecognitionCardV2,
  type MemberSinceAndRecognitionCardV2Props,
} from './dashboard/parts/MemberSinceAndRecognitionCardV2';
export { reloadTutorDashboard, tutorDashBoardProvider } from './dashboard/state/providers';
export { TutorDashBoardNotifier } from './dashboard/state/TutorDashBoardNotifier';
export { TutorDashBoardNotifierState } from './dashboard/state/TutorDashBoardNotifierState';
export { TutorDashBoardDom, TutorDashBoardDomI } from './dashboard/domain/TutorDashBoardDom';
// The tutor's pages with the side drawer: <TutorPageFrame menu={TutorMenu.x} title="…">content</TutorPageFrame>.
export { TutorPageFrame, type TutorPageFrameProps } from './drawer/TutorPageFrame';
export { type TutorSideDrawerProps } from './drawer/TutorSideDrawer';
export { BoxColumn, Ktext } from './refer/texts';
export { Affiliate, Certificate, DashBoardV2, SettingsPage, TutorImportantNotes, TutorSideDrawer } from './lazyPages';
export { registerTutorServices } from './register';
// Letters, QR signing, invoices, payments and refunds. Others open a letter with openLetter(navigator, jobTutorId)
// and an invoice with openInvoice(navigator, jobTutorId, isVerifyInvoice) (both push a page without a route).
export { TutorConfirmationLetters } from './letters/pages/TutorConfirmationLetters';
export { TutorConfirmationMemo, openLetter } from './letters/pages/TutorConfirmationMemo';
export { QrScannerForTutor, QrInstruction } from './qr/pages/QrScannerForTutor';
export { PaymentPage } from './payment/pages/PaymentPage';
export { MatchingPayment, VerificationPayment } from './payment/pages/InvoiceLists';
export { PaymentDetails, openInvoice } from './payment/pages/PaymentDetails';
export { BkashPayment } from './payment/pages/BkashPayment';
export { SslPaymnet } from './payment/pages/SslPaymnet';
export { InvoiceChip, type InvoiceChipProps } from './payment/parts/InvoiceChip';
export { PaymentRefund } from './refund/pages/PaymentRefund';
export { RefundDetails } from './refund/pages/RefundDetails';
