export { SQLHelper2, CACHE_TABLES, type CacheTable } from './SQLHelper2';
export { fetchGroups, fetchInstitute } from './refresh';
