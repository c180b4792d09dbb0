export type { ArticleSummary, ColumnistRef, SectionRef, VideoSummary } from './types';
export { cmsImageOf, dateTextOf, sectionTitleOf } from './contentFields';
