// Every operation the app sends, under the names the rest of the code imports.
export * from './account';
export * from './dashboard';
export * from './products';
export * from './alerts';
export * from './ppc';
export * from './planner';
export * from './expenses';
