import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { laidOutLineCount } from './descriptionLines';
import {
  DESCRIPTION_LINE_HEIGHT,
  DESCRIPTION_MAX_LINES,
  DescriptionText,
  ReadMoreText,
} from './VideoDetailsView.styles';

export interface ExpandableDescriptionProps {
  text: string;
  /** Shown once the description is short or drawn in full, in place of "Read More". */
  children?: ReactNode;
}

/**
 * A description cut at four lines behind "Read More" when it lays out in four or more; the press
 * shows it whole for as long as the view lives.
 */
export function ExpandableDescription({ text, children }: ExpandableDescriptionProps) {
  const { t } = useTranslation();
  const [descriptionLong, setDescriptionLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const lines = laidOutLineCount(event.nativeEvent.layout.height, DESCRIPTION_LINE_HEIGHT);
    setDescriptionLong(lines >= DESCRIPTION_MAX_LINES);
  }, []);
  const toggleNumberOfLines = () => setExpanded((value) => !value);

  return (
    <>
      {text !== '' && (
        <DescriptionText
          testID="video-description"
          numberOfLines={expanded ? undefined : DESCRIPTION_MAX_LINES}
          onLayout={onLayout}
        >
          {text}
        </DescriptionText>
      )}
      {descriptionLong && !expanded ? (
        <ReadMoreText accessibilityRole="button" onPress={toggleNumberOfLines}>
          {t('Articles.ReadMore')}
        </ReadMoreText>
      ) : (
        children
      )}
    </>
  );
}
