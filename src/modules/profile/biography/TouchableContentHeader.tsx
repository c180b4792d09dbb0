/*
 * Makes a panel's heading pressable and tells screen readers whether it is expanded. It holds no
 * state: isExpanded comes from the parent, which changes it in answer to onPressPanelHeader.
 */
import { Pressable } from 'react-native';

import { ContentHeaderView, type ContentHeaderViewProps } from './ContentHeaderView';

export interface TouchableContentHeaderProps extends ContentHeaderViewProps {
  onPressPanelHeader: () => void;
}

/** A panel's heading as the button that opens and closes the panel. */
export function TouchableContentHeader({
  onPressPanelHeader,
  title,
  isExpanded,
}: TouchableContentHeaderProps) {
  // The inner arrow function keeps the press event from reaching the callback, which takes no
  // arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => onPressPanelHeader()}
    >
      <ContentHeaderView title={title} isExpanded={isExpanded} />
    </Pressable>
  );
}
