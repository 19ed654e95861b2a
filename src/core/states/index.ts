export * from './fetchStates';
export * from './pagedList';
export * from './PaginationStore';
export * from './searchPages';
