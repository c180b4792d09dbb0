import { Images } from '@/theme';

import { BackgroundPicture, GradientFill, headerGradient } from './HeaderBackground.styles';

export type HeaderBackgroundProps = {
  /** How far right the drawer picture is shifted. */
  pictureShift: number;
  /** How far the look reaches above the box, behind the status bar. */
  reachAbove?: number;
};

/** The match centre header's look: the club gradient under the drawer picture at half strength. */
export function HeaderBackground({ pictureShift, reachAbove = 0 }: HeaderBackgroundProps) {
  return (
    <GradientFill
      pointerEvents="none"
      colors={headerGradient.colors}
      locations={headerGradient.locations}
      start={headerGradient.start}
      end={headerGradient.end}
      reachAbove={reachAbove}
    >
      <BackgroundPicture source={Images.drawerbg} shift={pictureShift} />
    </GradientFill>
  );
}
