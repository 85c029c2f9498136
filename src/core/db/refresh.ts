// Refreshing the institutes and groups cache from the backend. Callers start
// these without waiting (after a tutor created an institute or a group, and
// when profile editing opens), so every failure ends here with a log line:
// the wrapper has already told the user about a failed download, and the
// cache keeps the rows it had.
import { ReferenceApi } from '@/core/api/service/reference';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { SQLHelper2 } from './SQLHelper2';

async function opened(label: string): Promise<boolean> {
  try {
    await SQLHelper2.db();
    return true;
  } catch (error) {
    GlobalFunctions.errorPrint(`${label}: the cache could not be opened: `, error);
    return false;
  }
}

/** Downloads the institutes and stores them; completes when the last row is stored. */
export async function fetchInstitute(): Promise<void> {
  if (!(await opened('fetchInstitute'))) return;
  const res = await ReferenceApi.fetchInstitue();
  if (res?.data === undefined) return;
  await SQLHelper2.insertInstitutes(res.data);
}

/** Downloads the education groups and stores them; completes when the last row is stored. */
export async function fetchGroups(): Promise<void> {
  if (!(await opened('fetchGroups'))) return;
  const res = await ReferenceApi.fetchGroup();
  if (res?.data === undefined) return;
  await SQLHelper2.insertGroups(res.data);
}
