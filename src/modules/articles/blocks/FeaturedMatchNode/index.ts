export {
  ContainerView,
  FeaturedMatchNode,
  TitleView,
  type FeaturedMatchData,
  type FeaturedMatchNodeProps,
} from './FeaturedMatchNode';
