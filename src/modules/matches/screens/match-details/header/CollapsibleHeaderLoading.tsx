import { useWindowDimensions } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/theme';

import { LoadingBox } from './CollapsibleHeader.styles';
import { HeaderBackground } from './HeaderBackground';

/** The header while its first answer is awaited: a third of the longer side, with a spinner. */
export function CollapsibleHeaderLoading() {
  const { width, height } = useWindowDimensions();
  return (
    <LoadingBox testID="match-header-loading" boxHeight={Math.max(width, height) * 0.33}>
      <HeaderBackground pictureShift={220} />
      <ActivityIndicator size="large" color={Colors.white} />
    </LoadingBox>
  );
}
