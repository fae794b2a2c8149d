export * from './apiCall';
export * from './apiMiddleware';
export * from './endpoints';
export * from './graphqlErrors';
export * from './mapPaths';
export * from './reducer';
export * from './registry';
