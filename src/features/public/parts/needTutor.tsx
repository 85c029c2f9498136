// "Hire a Tutor": the visitor's tuition-request page of the guardian side.
// Until the app carries that page, the pushed page says so and offers the way back.
import type { StackNavigator } from '@/core/router';
import { ErrorPage } from '@/kit/ErrorPage';

export function openNeedTutor(navigator: StackNavigator): void {
  void navigator.pushPage(() => <ErrorPage error='the page "NeedTutor" is not available in this version' />);
}
