// The terms page that the sign-up pages open from their terms link.
import type { StackNavigator } from '@/core/router';
import { TermsAndCondition } from '../pages/WebViewPage';

export function openTerms(navigator: StackNavigator): void {
  void navigator.pushPage(() => <TermsAndCondition />);
}
