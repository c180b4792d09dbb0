import { formatVideoDuration } from '@/components/VideoPlayer/videoDuration';

/**
 * The poster's duration label: any set, non-zero duration as the clock that video cards show
 * (half a second reads "00:00"); empty without a duration or for zero.
 */
export function embedDuration(duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration === 0) return '';
  return formatVideoDuration(duration);
}
