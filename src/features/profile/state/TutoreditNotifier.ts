// The edit hub's own small notifier: created with the hub's first build and
// kept while the app runs. It holds one flag that its start sets.
import { notifierProvider, state, StateNotifier } from '@/core/di';

export class TutorProfileEditNotifierState extends state({ ready: false }) {}

export class TutoreditNotifierNotifier extends StateNotifier<TutorProfileEditNotifierState> {
  constructor() {
    super(new TutorProfileEditNotifierState());
  }

  init(): void {
    this.state = this.state.copyWith({ ready: true });
  }
}

export const tutorProfileInfoEditProvider = notifierProvider(
  'tutorProfileInfoEditProvider',
  () => new TutoreditNotifierNotifier(),
  { start: (n) => n.init() },
);
