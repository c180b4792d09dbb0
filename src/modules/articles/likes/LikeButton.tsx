import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { LikesSolidSvg, LikesSvg } from '@/components/icons';
import { useLogInPrompt } from '@/navigation/screen';
import { haptics } from '@/platform/haptics';
import { useAuthJWTToken } from '@/state/AuthContext';
import { Colors } from '@/theme';

import { CircleIconButton } from './CircleIconButton';
import { formatCount } from './formatCount';
import { initialLikeState, stepTo, takeOver, undoStep, type LikeState } from './likeSteps';
import { useAddLikes, useDeleteLikes } from './useChangeLikes';
import { useGetLikes } from './useGetLikes';

/** What leaves scales out, what arrives scales in a moment later. */
export const LIKE_ANIMATION: LayoutAnimationConfig = {
  duration: 120,
  create: { type: 'easeInEaseOut', property: 'scaleXY', duration: 120, delay: 50 },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'scaleXY', duration: 120 },
};

function feedback(): void {
  haptics.impactLight();
  LayoutAnimation.configureNext(LIKE_ANIMATION);
}

export interface LikeButtonProps {
  /** The article or video id; without one a press sends nothing. */
  id: string | undefined;
}

/**
 * Whether the supporter likes the item, and how many do. A press changes both at once and tells
 * the server; a failed request takes its own step back, a success fetches the count again.
 * Presses are never held back, so several requests may be in flight together.
 */
export function LikeButton({ id }: LikeButtonProps) {
  const token = useAuthJWTToken();
  const askToLogIn = useLogInPrompt();
  const likes = useGetLikes(id);
  const addLikes = useAddLikes();
  const deleteLikes = useDeleteLikes();
  const [state, setState] = useState(() => initialLikeState(likes.data));
  // The values as the latest press left them, before React draws them.
  const shown = useRef(state);
  const apply = useCallback((change: (current: LikeState) => LikeState) => {
    shown.current = change(shown.current);
    setState(shown.current);
  }, []);

  // A request may settle after the button is gone; its step back then has nothing to change.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { data, isSuccess, refetch } = likes;
  useEffect(() => {
    if (isSuccess) apply((current) => takeOver(current, data));
  }, [apply, data, isSuccess]);

  const onPress = () => {
    if (!token) {
      askToLogIn();
      return;
    }
    if (id === undefined) return;
    const liked = !shown.current.liked;
    feedback();
    apply((current) => stepTo(current, liked));
    (liked ? addLikes : deleteLikes).mutateAsync(id).then(
      () => void refetch(),
      () => {
        if (!mounted.current) return;
        feedback();
        apply((current) => undoStep(current, liked));
      },
    );
  };

  const Icon = state.liked ? LikesSolidSvg : LikesSvg;
  return (
    <CircleIconButton
      testID="like-button"
      accessibilityLabel={state.liked ? 'Liked' : 'Like'}
      onPress={onPress}
      icon={<Icon fill={Colors.white} />}
      circleBgColor={Colors.vibrantBlue.base}
      data={formatCount(state.count)}
      isLoading={likes.isLoading}
    />
  );
}
