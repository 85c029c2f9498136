// The job-list query and the "filter on" flag, both read from the filter's
// selections. The query always holds the same ten keys in the same order; an
// empty selection gives an empty text, and lists are joined by a bare comma.
import type { JobBoardSelectionValues } from './JobBoardSelectionValueState';

type Selections = Omit<JobBoardSelectionValues, 'body' | 'isFilterOn' | 'forceSelection'>;

const ids = (items: readonly { id?: number | undefined }[]) =>
  items
    .map((item) => item.id)
    .filter((id): id is number => id !== undefined)
    .join(',');

const firstId = (items: readonly { id?: number | undefined }[]) => {
  const id = items[0]?.id;
  return id === undefined ? '' : String(id);
};

export function generatedBody(s: Selections): Map<string, string> {
  return new Map([
    ['country_id', firstId(s.selectedCountry)],
    [
      'tuition_type',
      s.selectedTuitionTypes
        .map((t) => t.label)
        .filter((label): label is string => label !== undefined)
        .join(','),
    ],
    ['city_id', firstId(s.selectedCity)],
    ['location_id', ids(s.selectedLocation)],
    ['category_id', ids(s.selectedCategory)],
    ['class_id', s.selectedClasses.map((c) => c.classId).join(',')],
    ['student_gender', s.selectedGenderStudent],
    ['tutor_gender', s.selectedGenderTutor.join(',')],
    ['posted_date_to', s.toDate.text],
    ['posted_date_from', s.fromDate.text],
  ]);
}

/** Some selection is made; the default country shown while none is chosen does not count. */
export function isFilterOn(s: Selections): boolean {
  return (
    s.fromDate.text !== '' ||
    s.toDate.text !== '' ||
    s.selectedTuitionTypes.length > 0 ||
    s.selectedCountry.length > 0 ||
    s.selectedCity.length > 0 ||
    s.selectedLocation.length > 0 ||
    s.selectedCategory.length > 0 ||
    s.selectedClasses.length > 0 ||
    s.selectedGenderStudent !== '' ||
    s.selectedGenderTutor.length > 0
  );
}
