// The one rendering of a paged list.
export { PagedList, type PagedListProps } from './PagedList';
