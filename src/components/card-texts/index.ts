export { AgeText, FooterRowView, SectionText } from './cardTexts.styles';
