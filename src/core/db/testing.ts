// An in-memory cache database for tests and the stand-in build.
import { memoryFiles, memorySql, sqlSlot } from '@/platform/sql';
import { closeSqlCache } from './SQLHelper2';

/** Install a fresh in-memory database; call in beforeEach. Returns the saved files. */
export async function installSqlCacheFake(): Promise<ReturnType<typeof memoryFiles>> {
  await closeSqlCache();
  const files = memoryFiles();
  sqlSlot.install(memorySql(files));
  return files;
}
