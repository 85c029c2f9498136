// The terms page that the sign-up pages open from their terms link. Until
// the web-view terms page is part of this feature, a plain page with the back
// button and a link to the terms stands in for it.
import { APIurls } from '@/core/api/APIurls';
import type { StackNavigator } from '@/core/router';
import { AppbarWithBackButton } from '@/kit/appBars';

function TermsPlaceholder() {
  return (
    <main>
      <AppbarWithBackButton title="Terms of Use and Privacy Policy" />
      <p style={{ padding: '12px' }}>
        <a href={APIurls.termsAndConditionWebView} target="_blank" rel="noreferrer">
          Terms of Use and Privacy Policy
        </a>
      </p>
    </main>
  );
}

export function openTerms(navigator: StackNavigator): void {
  void navigator.pushPage(() => <TermsPlaceholder />);
}
