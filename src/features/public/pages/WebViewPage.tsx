// The FAQ and terms pages: the service's mobile-web page inside the app. On a
// phone the in-app browser shows it (held to the mobile-web host); in a
// browser a sandboxed frame that cannot navigate the app's own page.
import { APIurls } from '@/core/api/APIurls';
import { AppbarWithBackButton } from '@/kit/appBars';
import { MobileWebContent } from '@/kit/display/MobileWebContent';
import styles from './PublicPages.module.css';

export interface WebViewPageProps {
  title: string;
  url: string;
}

const CLASSES = { box: styles['fill'], frame: styles['frame'], ring: styles['ringOver'] };

export function WebViewPage({ title, url }: WebViewPageProps) {
  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title={title} />
      <MobileWebContent title={title} url={url} classes={CLASSES} main />
    </div>
  );
}

export function FAQ() {
  return <WebViewPage title="FAQ" url={APIurls.faqUrl} />;
}

export function TermsAndCondition() {
  return <WebViewPage title="Terms and Conditions" url={APIurls.termsAndConditionWebView} />;
}
