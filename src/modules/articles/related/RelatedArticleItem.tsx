/*
 * Draws one related article as a pressable card. On a press, relatedPressAction turns the item
 * into a screen with params or a link; the first goes to navigation, the second to
 * ScreenNavigator. The bottom row depends on the columnist, who needs an image and a title other
 * than the empty string to take the place of section and age.
 */
import { useLinkTo, useNavigation } from '@react-navigation/native';

import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';
import { ColumnistArticleCard, NewsDot } from '@/components/NewsCard';
import { AgeText, SectionText } from '@/components/card-texts';
import type { ArticleSummary } from '@/api/content';
import { ScreenNavigator, useDateFromNow } from '@/navigation/screen';

import {
  BottomRowView,
  CARD_WIDTH,
  CardButton,
  CardTitleText,
  PictureBoxView,
  RuleView,
} from './CarouselRelatedArticles.styles';
import { relatedPressAction } from './relatedPressAction';

/**
 * The height keeps the picture close to 16:9: a card 268 wide gives 268 / 1.778, about 151, next
 * to the box's 150.
 */
function RelatedPicture({ image }: { image: CmsImage }) {
  return (
    <PictureBoxView>
      <CloudinaryImage
        {...cloudinaryImageProps(image)}
        width={CARD_WIDTH}
        height={CARD_WIDTH / 1.778}
        disableRatioSizes
      />
    </PictureBoxView>
  );
}

/** One related article: picture, title, and its columnist or its section and age. */
export function RelatedArticleItem({ item }: { item: ArticleSummary }) {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const { published, columnist } = item;
  // Worked out even when the columnist card is drawn and does not use it, since a hook may not sit
  // inside a branch.
  const age = useDateFromNow(published);

  const onPress = () => {
    // Undefined for an item without a route; then neither branch runs and the press does nothing.
    const action = relatedPressAction(item);
    if (action?.kind === 'navigate') navigation.navigate(action.screen, action.params);
    else if (action?.kind === 'link') void ScreenNavigator(linkTo, action.route);
  };

  return (
    <CardButton testID="related-card" accessibilityRole="button" onPress={onPress}>
      {item.image?.file && <RelatedPicture image={item.image} />}
      {item.file && <RelatedPicture image={{ file: item.file }} />}
      <CardTitleText>{item.title}</CardTitleText>
      <RuleView />
      <BottomRowView>
        {columnist?.image && columnist.title !== '' ? (
          <ColumnistArticleCard
            published={published}
            image={columnist.image}
            title={columnist.title}
          />
        ) : (
          <>
            <SectionText>{item.section}</SectionText>
            <NewsDot after={item.section} />
            <AgeText>{age}</AgeText>
          </>
        )}
      </BottomRowView>
    </CardButton>
  );
}
