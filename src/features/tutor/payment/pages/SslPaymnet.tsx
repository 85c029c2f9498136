// Pays one invoice through the hosted card gateway: the backend opens a
// payment for the invoice and answers with the gateway page's address, which
// is shown with three channels on which the gateway's pages report success,
// cancellation or failure. Only a gateway address the app may open is shown
// (https, on a configured gateway host); any other says the payment could not
// be started. The address identifies a live payment and is never logged.
import { useCallback, useRef, useState } from 'react';
import { sl } from '@/core/di';
import { useNavigator, useRouteEntry } from '@/core/router';
import { AppbarWithBackButton } from '@/kit/appBars';
import { RefreshDefaultPage, useLoadUnderLoader } from '@/kit/loaders';
import { paymentBrowserSlot } from '@/platform/inAppBrowser';
import { PaymentDom } from '../domain/PaymentDom';
import { JavaScriptInterface } from '../parts/JavaScriptInterface';
import { GATEWAY_CHANNELS, gatewayPageAddress, PAYMENT_NOT_STARTED } from '../parts/paymentPages';
import { PaymentWebView } from '../parts/PaymentWebView';
import styles from '../parts/pages.module.css';
import { PAY_IN_APP_TEXT } from './PaymentDetails';

export interface SslPaymnetProps {
  jobTutorId: number;
  invoiceId: string;
  isVerifyInvoice: boolean;
}

export function SslPaymnet({ jobTutorId, invoiceId, isVerifyInvoice }: SslPaymnetProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [canPay] = useState(() => paymentBrowserSlot.get().mode !== 'none');
  const returned = useRef<JavaScriptInterface | undefined>(undefined);
  returned.current ??= new JavaScriptInterface(navigator, entry.key);
  // An answer without the gateway page's address cannot be paid: it counts as none.
  const load = useLoadUnderLoader(
    async () => {
      const answer = await sl.get(PaymentDom).gatewaySession(invoiceId);
      return answer?.data?.gatewayPageURL ? answer.data.gatewayPageURL : undefined;
    },
    undefined,
    { label: 'sslJobPayment' },
  );

  const address = load.status === 'loaded' ? gatewayPageAddress(load.value) : undefined;

  const onChannel = useCallback(
    (channel: string) => {
      const back = returned.current;
      if (!back) return;
      if (channel === 'onPaymentSuccess') back.onPaymentSuccess(isVerifyInvoice, jobTutorId);
      else if (channel === 'onPaymentCancelled') back.onPaymentCancelled(isVerifyInvoice, jobTutorId);
      else if (channel === 'onPaymentFailed') back.onPaymentFailed(isVerifyInvoice, jobTutorId);
    },
    [isVerifyInvoice, jobTutorId],
  );

  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title={load.status === 'loaded' ? 'Payment' : 'Loading, Please Wait'} />
      <div className={styles['fill']}>
        {!canPay && <p className={styles['note']}>{PAY_IN_APP_TEXT}</p>}
        {canPay && load.status === 'failed' && <RefreshDefaultPage onRetry={load.reload} />}
        {canPay && load.status === 'loaded' && address === undefined && (
          <p className={styles['note']} role="alert">
            {PAYMENT_NOT_STARTED}
          </p>
        )}
        {canPay && address !== undefined && (
          <PaymentWebView url={address} title="Payment" channels={GATEWAY_CHANNELS} onChannel={onChannel} />
        )}
      </div>
    </div>
  );
}
