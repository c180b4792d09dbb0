export { BlinkView } from '@/components/BlinkView';
export { CollapsibleHeaderCollapsed } from './CollapsibleHeaderCollapsed';
export { CollapsibleHeaderExpanded } from './CollapsibleHeaderExpanded';
export { CollapsibleHeaderLoading } from './CollapsibleHeaderLoading';
export { getIsShowKestruneAttendance } from './getIsShowKestruneAttendance';
export { headerStateBlock, type HeaderStateBlock } from './headerStateBlock';
export { LiveVideoButton } from './LiveVideoButton';
export { TeamName } from './TeamName';
