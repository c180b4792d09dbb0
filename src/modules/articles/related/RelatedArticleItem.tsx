import { useLinkTo, useNavigation } from '@react-navigation/native';

import { cmsImageIds, dateTextOf, isRecord, recordOf, textOf } from '@/api/recordFields';
import { CloudinaryImage, type CmsImage } from '@/components/images';
import { ColumnistArticleCard, NewsDot } from '@/components/NewsCard';
import { AgeText, SectionText } from '@/components/cardTexts';
import { sectionTitleOf, type ArticleSummary } from '@/api/content';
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

function RelatedPicture({ image }: { image: unknown }) {
  const { cloudName, publicId } = cmsImageIds(image);
  return (
    <PictureBoxView>
      <CloudinaryImage
        cloudName={cloudName}
        imageId={publicId}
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
  const published = dateTextOf(item.published);
  const age = useDateFromNow(published);
  const columnist = recordOf(item.columnist);
  const hasColumnist = isRecord(columnist.image) && textOf(columnist.title) !== '';

  const onPress = () => {
    const action = relatedPressAction(item);
    if (action?.kind === 'navigate') navigation.navigate(action.screen, action.params);
    else if (action?.kind === 'link') void ScreenNavigator(linkTo, action.route);
  };

  return (
    <CardButton testID="related-card" accessibilityRole="button" onPress={onPress}>
      {isRecord(recordOf(item.image).file) && <RelatedPicture image={item.image} />}
      {isRecord(item.file) && <RelatedPicture image={{ file: item.file }} />}
      <CardTitleText>{textOf(item.title)}</CardTitleText>
      <RuleView />
      <BottomRowView>
        {hasColumnist ? (
          <ColumnistArticleCard
            published={published}
            image={columnist.image as CmsImage}
            title={textOf(columnist.title)}
          />
        ) : (
          <>
            <SectionText>{sectionTitleOf(item)}</SectionText>
            <NewsDot after={sectionTitleOf(item)} />
            <AgeText>{age}</AgeText>
          </>
        )}
      </BottomRowView>
    </CardButton>
  );
}
