// The Draw name space: option and navigation rows and the display widgets.
export * from './ChatStatusDraw';
export * from './CheckBoxDraw';
export * from './ChooseHeaderDraw';
export * from './ColorfulRadioDraw';
export * from './EditPhotoButtonDraw';
export * from './FlagDraw';
export * from './GoToDraw';
export * from './HeaderButtonDraw';
export * from './ImageDraw';
export * from './MessageTooltipDraw';
export * from './NameDraw';
export * from './OnlineDraw';
export * from './QuantityDraw';
export * from './RadioDraw';
export * from './SwitchDraw';
