export { CardButtons, type CardButtonsProps } from './CardButtons';
export { ButtonsRow, LinkButton, LinkButtonText } from './CardButtons.styles';
export { readCardLinks, type CardLink } from './cardLinks';
export { cardButtonMargins, type ButtonMargins } from './cardButtonMargins';
