export type { ArticleSummary, ColumnistRef, SectionRef, VideoSummary } from './types';
export { sectionTitleOf } from './contentFields';
export { contentImageOf, readArticleSummary, readVideoSummary } from './contentRecords';
