// Opens one of the guardian's letters above the current page.
import type { StackNavigator } from '@/core/router';
import { GuardianConfimationLetterMemo } from '../pages/GuardianConfimationLetterMemo';

export function openGuardianLetter(navigator: StackNavigator, id: string): void {
  void navigator.pushPage((entry) => <GuardianConfimationLetterMemo key={entry.key} id={id} />);
}
