export {
  ComingSoonNotice,
  type ComingSoonLayout,
  type ComingSoonNoticeProps,
} from './ComingSoonNotice';
