import { CircleDashSvg } from '../icons/CircleDashSvg';
import { CirclePlusSvg } from '../icons/CirclePlusSvg';
import { PanelHeaderView, PanelIconView, PanelTitle } from './Biography.styles';

export interface ContentHeaderViewProps {
  title?: string;
  isExpanded: boolean;
}

/** A panel's heading, with the circled minus while open and the circled plus while closed. */
export function ContentHeaderView({ title, isExpanded }: ContentHeaderViewProps) {
  return (
    <PanelHeaderView>
      <PanelTitle>{title ?? ''}</PanelTitle>
      <PanelIconView>{isExpanded ? <CircleDashSvg /> : <CirclePlusSvg />}</PanelIconView>
    </PanelHeaderView>
  );
}
