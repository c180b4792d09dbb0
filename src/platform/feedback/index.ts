export { defaultDataMasks, feedback, feedbackRecords, reset } from './memory';
export type { FeedbackRecords, FeedbackService } from './types';
