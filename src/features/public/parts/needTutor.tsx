// "Hire a Tutor": the visitor's lead page of the guardian side, loaded with that side when first opened.
import type { StackNavigator } from '@/core/router';
import { lazyPage } from '@/kit/lazy';

export function openNeedTutor(navigator: StackNavigator): void {
  void navigator.pushPage(
    lazyPage(
      () => import('@/features/guardian'),
      (m) => <m.NeedTutor />,
    ),
  );
}
