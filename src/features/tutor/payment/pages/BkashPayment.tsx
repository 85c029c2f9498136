// Pays one invoice with the mobile wallet on the service's own wallet page:
// the page gets the amount and the signed-in tutor's access token in its
// address, the payment request through its script, its pay button pressed by
// script after every finished load, and reports success on its channel.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, useRouteEntry } from '@/core/router';
import { GetUserLocalStorage } from '@/core/session';
import { AppbarWithBackButton } from '@/kit/appBars';
import { Spinner } from '@/kit/images';
import { paymentBrowserSlot, type PaymentPageSession } from '@/platform/inAppBrowser';
import { platformName } from '@/platform/registry';
import { JavaScriptInterface } from '../parts/JavaScriptInterface';
import {
  PAY_BUTTON_SCRIPT,
  paymentWebBase,
  reconfigureScript,
  WALLET_CHANNELS,
  walletPageAddress,
  walletRequestText,
} from '../parts/paymentPages';
import { PaymentWebView } from '../parts/PaymentWebView';
import styles from '../parts/pages.module.css';
import { PAY_IN_APP_TEXT } from './PaymentDetails';

export interface BkashPaymentProps {
  /** The amount in whole taka, as decimal text. */
  amount: string;
  intent: 'sale';
  invoiceId: string;
  jobTutorId: number;
  isVerifyInvoice: boolean;
}

export function BkashPayment({ amount, invoiceId, jobTutorId, isVerifyInvoice }: BkashPaymentProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [loading, setLoading] = useState(true);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [requestText] = useState(() => walletRequestText(amount));
  const [canPay] = useState(() => paymentBrowserSlot.get().mode !== 'none');
  const returned = useRef<JavaScriptInterface | undefined>(undefined);
  returned.current ??= new JavaScriptInterface(navigator, entry.key);

  useEffect(() => {
    let live = true;
    void new GetUserLocalStorage().accessToken().then((token) => {
      // No token: no web view; the page waits until the tutor goes back.
      if (!live || token === undefined || token === '') return;
      setAddress(
        walletPageAddress(paymentWebBase(), { accessToken: token, amount, invoiceId, platform: platformName() }),
      );
    });
    return () => {
      live = false;
    };
  }, [amount, invoiceId]);

  const onPageLoaded = useCallback(
    (page: PaymentPageSession) => {
      void page
        .runScript(reconfigureScript(requestText))
        .catch(() => undefined)
        .then(() => setLoading(false));
      void page.runScript(PAY_BUTTON_SCRIPT).catch(() => undefined);
    },
    [requestText],
  );

  const onChannel = useCallback(
    () => returned.current?.onPaymentSuccess(isVerifyInvoice, jobTutorId),
    [isVerifyInvoice, jobTutorId],
  );

  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title={loading ? 'Loading, Please Wait' : 'bKash Payment'} />
      <div className={styles['fill']}>
        {!canPay && <p className={styles['note']}>{PAY_IN_APP_TEXT}</p>}
        {canPay && address !== undefined && (
          <PaymentWebView
            url={address}
            title="bKash Payment"
            channels={WALLET_CHANNELS}
            onChannel={onChannel}
            onPageLoaded={onPageLoaded}
          />
        )}
        {canPay && loading && (
          <div className={styles['spinnerOver']}>
            <Spinner label="Loading the payment page" />
          </div>
        )}
      </div>
    </div>
  );
}
