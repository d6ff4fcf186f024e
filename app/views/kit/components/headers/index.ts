// The headers name space.
export * from './GeneralHeader';
export * from './AirHeader';
export * from './ProgressiveHeader';
export * from './FilterHeader';
