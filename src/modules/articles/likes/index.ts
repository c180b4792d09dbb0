export { CircleIconButton, type CircleIconButtonProps } from './CircleIconButton';
export { formatCount } from './formatCount';
export { LikeButton, type LikeButtonProps } from './LikeButton';
export { likesRecordOf, type LikesRecord } from './likesRecord';
export { cacheKey, fetch, likesQueryKey, useGetLikes } from './useGetLikes';
export {
  addLikesKey,
  deleteLikesKey,
  deleteRequest,
  post,
  useAddLikes,
  useDeleteLikes,
} from './useChangeLikes';
