export { PaginationStore, type Pagination } from './PaginationStore';
