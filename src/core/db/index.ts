export { SQLHelper2, type CacheTable } from './SQLHelper2';
export { fetchGroups, fetchInstitute } from './refresh';
