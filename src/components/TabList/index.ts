export { TabList, type TabListProps } from './TabList';
export { indicatorFor, scrollTargetFor, UNMEASURED_WIDTH, type StripTab } from './tabStrip';
