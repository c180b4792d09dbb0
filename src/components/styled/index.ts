export { LeftArrow, LeftChevron, RightArrow, RightChevron } from './arrows';
export { CtaButton, CtaButtonText } from './buttons';
export {
  ComingSoonContainer,
  ComingSoonLabel,
  ComingSoonSubtitle,
  ComingSoonTitle,
} from './comingSoon';
export {
  BackgroundImage,
  CenterContainerView,
  CenterContainerWithFlexView,
  ContainerView,
  CoveringCenterView,
  Row,
  RowCentered,
  StatusContainerView,
  Wrap,
} from './containers';
export {
  BoldText,
  Heading2,
  Heading3,
  Heading4,
  MediumText,
  NoDataAvailable,
  NormalText,
  SmallText,
  ThinText,
} from './texts';
