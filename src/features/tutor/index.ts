// What the app and the other features use of the tutor's side.
export { MemberSinceAndRecognitionCardV2 } from './dashboard/parts/MemberSinceAndRecognitionCardV2';
// The tutor's pages with the side drawer: <TutorPageFrame menu={TutorMenu.x} title="…">content</TutorPageFrame>.
export { DashBoardV2, TutorSideDrawer } from './lazyPages';
// Letters, QR signing, invoices, payments and refunds. Others open a letter with openLetter(navigator, jobTutorId)
// and an invoice with openInvoice(navigator, jobTutorId, isVerifyInvoice) (both push a page without a route).
export { TutorConfirmationLetters } from './letters/pages/TutorConfirmationLetters';
export { TutorConfirmationMemo } from './letters/pages/TutorConfirmationMemo';
export { PaymentPage } from './payment/pages/PaymentPage';
export { MatchingPayment, VerificationPayment } from './payment/pages/InvoiceLists';
export { PaymentDetails } from './payment/pages/PaymentDetails';
export { PaymentRefund } from './refund/pages/PaymentRefund';
