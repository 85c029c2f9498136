// The experience form: two free texts, sent as typed.
import type { ExperienceInfoBody } from '@/core/api/service/tutor/profile';
import type { TuitionInfo } from '@/records/tutorProfile';
import { idText } from './ids';

export interface ExperienceValues {
  readonly totalExperience: string;
  readonly experiences: string;
}

/**
 * An absent record and an absent field both become "", so the form starts from strings and
 * undefined never reaches the body.
 */
export function experienceFrom(info: TuitionInfo | undefined): ExperienceValues {
  return { totalExperience: info?.totalExperience ?? '', experiences: info?.experiences ?? '' };
}

/**
 * Without a usable tuitionId, idText gives the text "null"; the two texts are neither trimmed nor
 * checked here.
 */
export function experienceBody(values: ExperienceValues, tuitionId: unknown): ExperienceInfoBody {
  return {
    tuition_id: idText(tuitionId),
    tuition_total_experience: values.totalExperience,
    tuition_experience_details: values.experiences,
  };
}
