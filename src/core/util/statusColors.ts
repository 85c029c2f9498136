// Colours of gender words and job status words, matched exactly.
import { argb, GlobalColor, MaterialColors } from '@/core/theme/GlobalColor';

export function genderColor(gender: string | null | undefined): string {
  if (gender === 'Male') return MaterialColors.green500;
  if (gender === 'Female') return MaterialColors.pink500;
  return GlobalColor.splashColorFill;
}

const jobStatusColors: Readonly<Record<string, string>> = {
  Pending: MaterialColors.amber500,
  Live: GlobalColor.splashColorFill,
  Ongoing: GlobalColor.splashColorFill,
  Closed: GlobalColor.textDanger,
  Cancelled: GlobalColor.textDanger,
  Appointed: argb(0xff17a2b8),
};

/** The colour of a job status word; any other word (such as "Confirmed") is the success green. */
export function guardianJobStatusColor(status: string | null | undefined): string {
  return (
    (status != null && Object.hasOwn(jobStatusColors, status) ? jobStatusColors[status] : undefined) ??
    GlobalColor.textSuccess
  );
}
