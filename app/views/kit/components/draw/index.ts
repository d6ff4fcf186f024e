// The Draw name space: option and navigation rows and the display widgets. The name line
// (NameDraw) comes by its own path: it reads names with the table of every HTML character reference,
// which no screen before sign-in needs.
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
export * from './OnlineDraw';
export * from './QuantityDraw';
export * from './RadioDraw';
export * from './SwitchDraw';
