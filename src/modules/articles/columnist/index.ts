export { ColumnistArticlesScreen } from './ColumnistArticlesScreen';
export { Wrapper } from './ColumnistArticlesScreen.styles';
