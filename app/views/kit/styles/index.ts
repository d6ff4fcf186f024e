export {
  viewStyle,
  textStyle,
  positionStyle,
  borderRadiusStyle,
  imageStyle,
  additionStyle,
  boxStyle,
} from './styleFunctions';
export type * from './styleProps';
