export { CardButtons, type CardButtonsProps } from './CardButtons';
export { ButtonsRow, LinkButton, LinkButtonText } from './CardButtons.styles';
export { cardButtonMargins, type ButtonMargins } from './cardButtonMargins';
