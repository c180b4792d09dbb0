export { LatestVideoCard, type LatestVideoCardProps } from './LatestVideoCard';
export {
  DurationText,
  DurationView,
  PlayBoxView,
  ThumbnailBarView,
  ThumbnailPressable,
} from './LatestVideoCard.styles';
