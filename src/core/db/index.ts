export { SQLHelper2, CACHE_TABLES, type CacheTable } from './SQLHelper2';
