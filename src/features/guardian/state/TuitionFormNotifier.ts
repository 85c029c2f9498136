// The state holder of the tuition-request page and of the job edit page: the
// form's choices and options (immutable, replaced through copyWith), the six
// texts in page-owned controllers, the opening loads, the dependent loads a
// confirm starts, and the submission. A dependent answer is taken only while
// it is the newest load of its chain and its parent is still chosen, so an
// older or late answer never replaces what the guardian picked since.
import { state, StateNotifier } from '@/core/di';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { TextController } from '@/kit/inputs';
import { LoadingOverlay } from '@/kit/loaders';
import type { GuardianJobDetailsRes } from '@/records/guardian';
import type { JobNoOfStudent, JobSource } from '@/records/options';
import type { LocationResData, Sub, Subject } from '@/records/reference';
import type { GuardianJobDom } from '../domain/GuardianDoms';
import {
  changed,
  confirmed,
  emptyForm,
  fillFromJob,
  firstMissing,
  loaded,
  removed,
  requestBody,
  updateBody,
  type Chain,
  type FormMode,
  type FormValues,
  type HearingMedia,
  type Load,
  type Selector,
  type Texts,
} from './requestForm';

export type During = <T>(work: Promise<T>) => Promise<T>;

export class TuitionFormState<N, H> extends state(() => ({
  form: emptyForm<unknown, unknown>('request'),
  /** Job edit: the job could not be loaded (the page offers a retry, no form). */
  jobFailed: false,
  /** Job edit: the job has been loaded and filled in. */
  jobLoaded: false,
  /** Job edit: the tutoring-time text is still the job's own display text. */
  timeIsJobs: false,
  /** Job edit: the loaded job. */
  job: undefined as GuardianJobDetailsRes | undefined,
})) {
  declare readonly form: FormValues<N, H>;

  static init<N, H>(mode: FormMode): TuitionFormState<N, H> {
    return new TuitionFormState<N, H>({ form: emptyForm<N, H>(mode) });
  }
}

/** The outcome of a submit. */
export type SubmitOutcome = 'sent' | 'missing' | 'refused' | 'busy';

export const REFUSED_TEXT = 'Please Fill up the form properly';

type TextControllers = { readonly [K in keyof Texts]: TextController };

function controllers(): TextControllers {
  return {
    instituteName: new TextController(),
    salary: new TextController(),
    address: new TextController(),
    otherReq: new TextController(),
    tutoringTime: new TextController(),
    hireDate: new TextController(),
  };
}

export class TuitionFormNotifier<N, H> extends StateNotifier<TuitionFormState<N, H>> {
  readonly texts: TextControllers = controllers();
  readonly #dom: GuardianJobDom;
  readonly #during: During;
  readonly #generation: Record<Chain, number> = { locations: 0, classes: 0, subjects: 0 };
  #sending = false;

  constructor(
    readonly mode: FormMode,
    dom: GuardianJobDom,
    options: { during?: During; jobId?: string } = {},
  ) {
    super(TuitionFormState.init<N, H>(mode));
    this.#dom = dom;
    this.#during = options.during ?? ((work) => LoadingOverlay.of().during(work));
    this.jobId = options.jobId ?? '';
  }

  /** Job edit: the job's id as text, sent back as "job_id". */
  readonly jobId: string;

  #setForm(form: FormValues<N, H>): void {
    this.state = this.state.copyWith({ form });
  }

  #textValues(): Texts {
    const t = this.texts;
    return {
      instituteName: t.instituteName.text,
      salary: t.salary.text,
      address: t.address.text,
      otherReq: t.otherReq.text,
      tutoringTime: t.tutoringTime.text,
      hireDate: t.hireDate.text,
    };
  }

  #options(patch: Partial<FormValues<N, H>['options']>): void {
    const form = this.state.form;
    this.#setForm({ ...form, options: { ...form.options, ...patch } });
  }

  /** The request page's opening loads, one after the other; only the first under the overlay. */
  async initFunc(): Promise<void> {
    const constants = await this.#during(this.#dom.loadConstants());
    if (constants) this.#options({ constants });
    const categories = await this.#dom.loadCategories();
    if (categories) this.#options({ categories: categories.data ?? [] });
    const countries = await this.#dom.loadCountries();
    if (countries) this.#options({ countries: countries.data ?? [] });
    const cities = await this.#dom.loadCities('1');
    if (cities) this.#options({ cities: cities.data ?? [] });
  }

  /**
   * The job edit's opening: the job, then the reference data, under one
   * overlay; then the form is filled in and the options that hang on the
   * filled-in choices are loaded. A job that cannot be loaded stops here: the
   * page shows the failure and a retry, never a form to fill by hand.
   */
  async initialState(): Promise<void> {
    this.state = this.state.copyWith({ jobFailed: false });
    const job = await this.#during(this.#openingLoads());
    if (!this.mounted) return;
    if (job?.data === undefined) {
      this.state = this.state.copyWith({ jobFailed: true });
      return;
    }
    this.#setter(job);
  }

  async #openingLoads(): Promise<GuardianJobDetailsRes | undefined> {
    const job = await this.#dom.loadJob(this.jobId);
    if (job?.data === undefined) return job;
    const constants = await this.#dom.loadConstants();
    if (constants) this.#options({ constants });
    const cities = await this.#dom.loadCities('1');
    if (cities) this.#options({ cities: cities.data ?? [] });
    const categories = await this.#dom.loadCategories();
    if (categories) this.#options({ categories: categories.data ?? [] });
    const countries = await this.#dom.loadCountries();
    if (countries) this.#options({ countries: countries.data ?? [] });
    return job;
  }

  #setter(job: GuardianJobDetailsRes): void {
    const filled = fillFromJob(job.data);
    for (const key of Object.keys(filled.texts) as (keyof Texts)[]) this.texts[key].setText(filled.texts[key]);
    const form = this.state.form;
    this.state = this.state.copyWith({
      job,
      jobLoaded: true,
      timeIsJobs: filled.timeIsJobs,
      form: { ...form, choices: filled.choices as unknown as FormValues<N, H>['choices'] },
    });
    // The preloads: the options of the filled-in city, category and class, without the overlay.
    this.#options({ locations: [] });
    for (const chain of ['locations', 'classes', 'subjects'] as const) {
      const parentId = this.#parentId(chain);
      if (parentId !== undefined) void this.#load({ chain, parentId }, false);
    }
  }

  #parentId(chain: Chain): string | undefined {
    const c = this.state.form.choices;
    const id = chain === 'locations' ? c.city[0]?.id : chain === 'classes' ? c.category[0]?.id : c.klass[0]?.classId;
    return id === undefined ? undefined : String(id);
  }

  async #fetch(load: Load): Promise<readonly LocationResData[] | readonly Sub[] | readonly Subject[] | undefined> {
    switch (load.chain) {
      case 'locations':
        return (await this.#dom.loadLocations(load.parentId))?.data;
      case 'classes': {
        const res = await this.#dom.loadClasses(load.parentId);
        return res && (res.data?.[0]?.sub ?? []).filter((c) => c.classId !== undefined);
      }
      case 'subjects': {
        const res = await this.#dom.loadSubjects(load.parentId);
        return res && (res.data?.[0]?.sub ?? []).filter((s) => s.subjectId !== undefined);
      }
    }
  }

  async #load(load: Load, withOverlay: boolean): Promise<void> {
    const generation = ++this.#generation[load.chain];
    let items: readonly LocationResData[] | readonly Sub[] | readonly Subject[] | undefined;
    try {
      items = await (withOverlay ? this.#during(this.#fetch(load)) : this.#fetch(load));
    } catch (error) {
      GlobalFunctions.errorPrint(`tuition form: the ${load.chain} did not load: `, error);
      return;
    }
    if (items === undefined || generation !== this.#generation[load.chain]) return;
    this.#setForm(loaded(this.state.form, load, items));
  }

  /** A change inside an open sheet; gives the selection the sheet keeps. */
  changed(selector: Selector, live: readonly unknown[]): unknown[] {
    const outcome = changed(this.state.form, selector, live);
    this.#setForm(outcome.form);
    return outcome.kept;
  }

  /** A confirmed sheet; starts the dependent load it asks for, under the overlay. */
  confirm(selector: Selector, values: readonly unknown[]): Promise<void> {
    const outcome = confirmed(this.state.form, selector, values);
    this.#setForm(outcome.form);
    return outcome.load ? this.#load(outcome.load, true) : Promise.resolve();
  }

  /** A tap on a chip of the current choice. */
  remove(selector: Selector, value: unknown): void {
    this.#setForm(removed(this.state.form, selector, value));
  }

  /** A time from the picker ("H:mm"); from now on the time is the guardian's own. */
  pickTime(text: string): void {
    this.texts.tutoringTime.setText(text);
    if (this.state.timeIsJobs) this.state = this.state.copyWith({ timeIsJobs: false });
  }

  pickDate(text: string): void {
    this.texts.hireDate.setText(text);
  }

  /**
   * The submit: the required check, then the post (or the update) under the
   * overlay. A second submit while one runs is ignored. A refusal keeps
   * every value.
   */
  async submit(): Promise<SubmitOutcome> {
    if (this.#sending) return 'busy';
    const texts = this.#textValues();
    if (firstMissing(this.state.form, texts) !== undefined) {
      ToastMessage.requiredField();
      return 'missing';
    }
    this.#sending = true;
    try {
      const guardian = await this.#dom.identity();
      const ok = await this.#during(this.#send(texts, guardian));
      if (!ok) ToastMessage.error(REFUSED_TEXT);
      return ok ? 'sent' : 'refused';
    } finally {
      this.#sending = false;
    }
  }

  #send(texts: Texts, guardian: { name: string | undefined; number: string | undefined }): Promise<boolean> {
    if (this.mode === 'request') {
      const body = requestBody(this.state.form as unknown as FormValues<string, HearingMedia>, texts, guardian);
      GlobalFunctions.customPrntr(body);
      return this.#dom.postJob(body);
    }
    const body = updateBody(
      this.state.form as unknown as FormValues<JobNoOfStudent, JobSource>,
      texts,
      guardian,
      this.jobId,
      this.state.timeIsJobs,
    );
    GlobalFunctions.customPrntr(body);
    return this.#dom.updateJob(body);
  }
}
