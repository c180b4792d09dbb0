export { crestNameLines, type CrestName } from './crestNameLines';
export {
  DEFAULT_CREST_URL,
  makePrepareImageUrl,
  prepareImageUrl,
  type ImageWidth,
} from './prepareImageUrl';
export { TeamCrest, type TeamCrestProps } from './TeamCrest';
export { Name, NameWrap, StyledFastImage, Wrap } from './TeamCrest.styles';
