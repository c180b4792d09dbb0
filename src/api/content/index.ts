export type { ArticleSummary, ColumnistRef, SectionRef, VideoSummary } from './types';
export { sectionTitleOf } from './contentFields';
