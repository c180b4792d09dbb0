import { ListItem, type ListItemProps } from '@/components/form';
import { RadioButton } from '@/components/RadioButton';

export interface ListItemRadioProps extends ListItemProps {
  selected: boolean;
}

/** A settings row with a tick at its right when it is the chosen one. */
export function ListItemRadio({ selected, ...itemProps }: ListItemRadioProps) {
  return <ListItem {...itemProps} right={<RadioButton selected={selected} />} />;
}
