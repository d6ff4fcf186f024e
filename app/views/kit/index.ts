// The kit's collecting module: theme and scaling, style functions, elements and components.
export * from './theme';
export * from './styles';
export * from './elements';
export * from './components';
export { countryName } from './helpers/countryName';
export { MAX_FONT_SCALE } from './helpers/fontScale';
export { SpokenHeading } from './helpers/SpokenText';
export { useEscapeKey } from './helpers/escapeKey';
