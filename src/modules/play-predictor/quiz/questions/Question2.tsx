import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Carousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import { LeftArrow, RightArrow } from '@/components/icons';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { Colors } from '@/theme';

import type { PlayPredictorPlayer } from '../../api/records';
import {
  Heading3Center,
  NameScrollContainer,
  NameScrollText,
  Question2PlayerImageContainer,
  Question2PlayerName,
  SliderQuestionContainerQ2,
} from '../../PlayPredictor.styles';
import { arrowsOf, selectionOf, type PlayerSelection } from './playerSelection';
import { ArrowButton, CarouselBox, carouselStyle } from './Question2.styles';
import { startAnswerOf, type QuestionProps } from './questionProps';

const SLIDE_WIDTH = 180;
const SLIDE_HEIGHT = 300;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * How far either side of the active slide the carousel draws, in slides: the window's half of
 * neighbours and two more for a swipe in flight. Slides beyond it are not drawn, so a list of any
 * length costs what the window shows.
 */
function slideWindowOf(windowWidth: number): number {
  return Math.ceil(windowWidth / SLIDE_WIDTH / 2) + 2;
}

function PlayerSlide({
  player,
  animationValue,
}: {
  player: PlayPredictorPlayer;
  animationValue: SharedValue<number>;
}) {
  const photo = cloudinaryImageProps(player.image);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(animationValue.value), [0, 1], [1, 0.3], 'clamp'),
  }));
  return (
    <Animated.View style={fade}>
      <Question2PlayerImageContainer testID={`player${player.id}`}>
        {photo.cloudName && (
          <CloudinaryImage
            {...photo}
            width={SLIDE_WIDTH}
            height={SLIDE_HEIGHT}
            disableRatioSizes
            resizeMode="cover"
          />
        )}
      </Question2PlayerImageContainer>
    </Animated.View>
  );
}

/** The first scorer: a player picked in a carousel of photos, or with the arrows below it. */
export function Question2({
  data,
  onPredictionUpdated,
  startAnswer,
}: QuestionProps<'predictionTwo', [playerId: string | number]>) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const carousel = useRef<ICarouselInstance>(null);
  const { players } = data;
  const answer = startAnswerOf(data, 'predictionTwo', startAnswer);
  const [selection, setSelection] = useState<PlayerSelection>(() => selectionOf(players, answer));
  // A new record, or a new saved answer, selects again, before anything is drawn from the old;
  // the carousel is made anew to start at the new selection.
  const [source, setSource] = useState({ players, answer, round: 0 });
  if (source.players !== players || source.answer !== answer) {
    setSource({ players, answer, round: source.round + 1 });
    setSelection(selectionOf(players, answer));
  }

  const snapped = (index: number) => {
    const player = players[index];
    if (!player) return;
    setSelection({ index, player });
    onPredictionUpdated(player.id);
  };
  // The carousel reports the snap it makes on request, as it does a swipe's.
  const go = (by: 1 | -1) => {
    const index = (carousel.current?.getCurrentIndex() ?? 0) + by;
    if (index < 0 || index >= players.length) return;
    carousel.current?.scrollTo({ index, animated: true });
  };
  const arrows = arrowsOf(selection.index, players.length);

  return (
    <SliderQuestionContainerQ2 testID="question-2">
      <Heading3Center>{data.predictionTwo.question}</Heading3Center>
      <CarouselBox>
        {players.length > 0 && (
          <Carousel
            key={source.round}
            ref={carousel}
            data={players}
            width={SLIDE_WIDTH}
            height={SLIDE_HEIGHT}
            loop={false}
            windowSize={slideWindowOf(windowWidth)}
            defaultIndex={Math.max(0, selection.index)}
            style={[carouselStyle, { width: SLIDE_WIDTH }]}
            onSnapToItem={snapped}
            renderItem={({ item, animationValue }) => (
              <PlayerSlide player={item} animationValue={animationValue} />
            )}
          />
        )}
      </CarouselBox>
      <NameScrollContainer>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Previous player"
          disabled={!arrows.left}
          hitSlop={HIT_SLOP}
          onPress={() => go(-1)}
        >
          <LeftArrow width={16} height={16} fill={arrows.left ? Colors.white : Colors.disabled} />
        </ArrowButton>
        <NameScrollText>{t('PlayPredictor.Quiz.SelectPlayer')}</NameScrollText>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Next player"
          disabled={!arrows.right}
          hitSlop={HIT_SLOP}
          onPress={() => go(1)}
        >
          <RightArrow width={16} height={16} fill={arrows.right ? Colors.white : Colors.disabled} />
        </ArrowButton>
      </NameScrollContainer>
      <Question2PlayerName testID="player-name" numberOfLines={2} adjustsFontSizeToFit>
        {selection.player?.name ?? ''}
      </Question2PlayerName>
    </SliderQuestionContainerQ2>
  );
}
