// The edit hub's own small notifier: created with the hub's first build and
// kept while the app runs. It holds one flag that its start sets.
import { notifierProvider, StateNotifier } from '@/core/di';

export class TutorProfileEditNotifierState {
  constructor(readonly ready: boolean) {
    Object.freeze(this);
  }

  copyWith(): TutorProfileEditNotifierState {
    return new TutorProfileEditNotifierState(true);
  }
}

export class TutoreditNotifierNotifier extends StateNotifier<TutorProfileEditNotifierState> {
  constructor() {
    super(new TutorProfileEditNotifierState(false));
  }

  init(): void {
    this.state = this.state.copyWith();
  }
}

export const tutorProfileInfoEditProvider = notifierProvider(
  'tutorProfileInfoEditProvider',
  () => new TutoreditNotifierNotifier(),
  { start: (n) => n.init() },
);
