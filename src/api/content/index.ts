export type { ArticleSummary, ColumnistRef, SectionRef, VideoSummary } from './types';
