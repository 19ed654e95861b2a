export * from './fetchStates';
export * from './pagedList';
