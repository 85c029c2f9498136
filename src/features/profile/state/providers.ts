// The profile store's provider: created at first read, kept while the app
// runs; the tutor's sign-out invalidates it so the next tutor starts empty.
import { notifierProvider, sl } from '@/core/di';
import {
  TutorProfileCredentiaEditlDom,
  TutorProfileEditEducationDom,
  TutorProfileEditPersonalDom,
  TutorProfileEditQuizDom,
  TutorProfileEditTuitionDom,
  TutorProfileInfoDom,
} from '../domain/ProfileDoms';
import { ProfileInfoNotifier } from './ProfileInfoNotifier';

export const tutorProfileInfoProvider = notifierProvider(
  'tutorProfileInfoProvider',
  () =>
    new ProfileInfoNotifier(
      sl.get(TutorProfileInfoDom),
      sl.get(TutorProfileCredentiaEditlDom),
      sl.get(TutorProfileEditTuitionDom),
      sl.get(TutorProfileEditEducationDom),
      sl.get(TutorProfileEditPersonalDom),
      sl.get(TutorProfileEditQuizDom),
    ),
);
