export { viewStyle, textStyle, positionStyle, borderRadiusStyle, imageStyle, additionStyle } from './styleFunctions';
export type * from './styleProps';
