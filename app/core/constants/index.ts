export * from './routes';
export * from './enums';
export * from './tracking';
