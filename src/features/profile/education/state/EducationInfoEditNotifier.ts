// The education entry form's own load: one entry as the backend keeps it
// (its group and curriculum are not in the profile's list).
import { notifierProvider, sl, state, StateNotifier } from '@/core/di';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { EduRes, EduResData, Institute } from '@/records/education';
import { TutorProfileEditEducationDom } from '../../domain/ProfileDoms';

const nothing = (): Institute => new Institute({ id: 0, name: '' });

export class EducationInfoEditNotifierState extends state({
  /** The last load gave no entry. */
  isFailed: false,
  /** A load is running. */
  isLoading: false,
  /** The last loaded entry. */
  educationInfo: new EduRes({ data: new EduResData({ institute: nothing(), group: nothing() }) }),
}) {
  static init(): EducationInfoEditNotifierState {
    return new EducationInfoEditNotifierState();
  }
}

export class EducationInfoEditNotifier extends StateNotifier<EducationInfoEditNotifierState> {
  #asked = 0;

  constructor(private readonly educationDom: TutorProfileEditEducationDom) {
    super(EducationInfoEditNotifierState.init());
  }

  stateClearing(): void {
    ++this.#asked;
    this.state = EducationInfoEditNotifierState.init();
  }

  /** Loads one entry; a load started later wins over an earlier one still under way. */
  async loadSingleData(educationId: string): Promise<void> {
    this.stateClearing();
    const asked = this.#asked;
    this.state = this.state.copyWith({ isLoading: true });
    let loaded: EduRes | undefined;
    try {
      loaded = await this.educationDom.getSingleEducationInfo(educationId);
    } catch (error) {
      GlobalFunctions.errorPrint('Err => ', error);
    }
    if (asked !== this.#asked) return;
    // An answer without the entry is no entry.
    this.state =
      loaded?.data === undefined
        ? this.state.copyWith({ isFailed: true, isLoading: false })
        : this.state.copyWith({ educationInfo: loaded, isLoading: false });
  }
}

/** Kept while the app runs; each load starts from the initial state. */
export const singleEducationInfoEditNotifierProvider = notifierProvider(
  'singleEducationInfoEditNotifierProvider',
  () => new EducationInfoEditNotifier(sl.get(TutorProfileEditEducationDom)),
);
