import { BackArrowSvg } from '@/components/icons';
import { Colors } from '@/theme';

import { BackButtonView } from './BackButton.styles';

/** The back arrow: white, or the club blue on a light background. */
export function BackButton({ forLightBackground }: { forLightBackground?: boolean }) {
  return (
    <BackButtonView>
      {forLightBackground ? <BackArrowSvg fill={Colors.quendraBlue.base} /> : <BackArrowSvg />}
    </BackButtonView>
  );
}
