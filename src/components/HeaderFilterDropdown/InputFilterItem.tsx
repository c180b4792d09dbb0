import { DownArrowSvg, UpArrowSvg } from '@/components/icons';
import { Colors } from '@/theme';

import {
  HeaderFilterArrowView,
  HeaderFilterText,
  HeaderFilterView,
  SubfilterArrowView,
  SubfilterText,
  SubfilterView,
} from './InputFilterItem.styles';

export interface InputFilterItemProps {
  text: string;
  type: string;
  isOpen: boolean;
}

const looks = {
  subfilter: {
    Container: SubfilterView,
    Label: SubfilterText,
    ArrowBox: SubfilterArrowView,
    arrowFill: Colors.quendraBlue.base,
  },
  header: {
    Container: HeaderFilterView,
    Label: HeaderFilterText,
    ArrowBox: HeaderFilterArrowView,
    arrowFill: Colors.white,
  },
} as const;

/** "subfilter" is the filter-bar look; any other type is the header's. */
export const lookOf = (type: string) => (type === 'subfilter' ? looks.subfilter : looks.header);

/** The drawn face of a filter dropdown: its text, and an arrow that points up while it is open. */
export function InputFilterItem({ text, type, isOpen }: InputFilterItemProps) {
  const { Container, Label, ArrowBox, arrowFill } = lookOf(type);
  const Arrow = isOpen ? UpArrowSvg : DownArrowSvg;
  return (
    <Container>
      <Label>{text}</Label>
      <ArrowBox>
        <Arrow testID={isOpen ? 'arrow-up' : 'arrow-down'} fill={arrowFill} />
      </ArrowBox>
    </Container>
  );
}
