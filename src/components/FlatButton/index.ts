export { FlatButton, type FlatButtonProps } from './FlatButton';
