import { ActivityIndicator } from 'react-native';

import { Colors } from '@/theme';

import { HeaderTitleText } from './ScreenHeaderTitle.styles';

export interface ScreenHeaderTitleProps {
  title?: string;
  isLoading?: boolean;
}

/** A screen's own header title: the text, a small spinner while it loads, or nothing. */
export default function ScreenHeaderTitle({ title, isLoading }: ScreenHeaderTitleProps) {
  if (title) {
    return (
      <HeaderTitleText accessibilityRole="header" numberOfLines={1}>
        {title}
      </HeaderTitleText>
    );
  }
  if (isLoading) {
    return <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.white} />;
  }
  return null;
}
