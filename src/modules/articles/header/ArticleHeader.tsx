/*
 * Draws an article's top in one of two forms, chosen by whether an imageUrlObject is given, with
 * the same title block and button strip in both. The strip is rendered after the block it
 * overlaps, so it is painted over that block's lower edge. Texts missing from the article become
 * empty ones, so the header can be drawn before there is any data.
 */
import { useTranslation } from 'react-i18next';

import { ChatSvg } from '@/components/icons';
import { CloudinaryImage } from '@/components/images';
import type { ArticleFields } from '@/modules/articles/article/articleDetail';
import {
  CategoryDateView,
  CategoryText,
  DateText,
  Separator,
} from '@/modules/articles/blocks/FeaturedArticle';
import { CircleIconButton, LikeButton } from '@/modules/articles/likes';
import { NewsDot } from '@/components/NewsCard';
import { useDateFromNow } from '@/navigation/screen';
import { showAlert } from '@/platform/alert';
import { Colors, Sizes } from '@/theme';

import {
  BlackBandView,
  ButtonGapView,
  ButtonGroupView,
  ButtonRowView,
  ButtonStripView,
  PictureGradient,
  pictureStyle,
  PictureTitleView,
  PictureWrapView,
  PlainAreaView,
  PlainBackground,
  ShadowLineView,
  StripBandView,
  TitleText,
} from './ArticleHeader.styles';

export interface ArticleHeaderProps {
  /** The header picture's CDN names; a header without them has no picture. */
  imageUrlObject?: ArticleFields['imageUrlObject'];
  data?: ArticleFields;
  /** The article id, for its like button. */
  id: string | undefined;
}

function TitleBlock({ data }: { data?: ArticleFields }) {
  // A missing date and an empty one both become the empty text, which hides the dot and the age
  // below.
  const published = data?.published ?? '';
  // Called even without a date, because React needs the same hooks in the same order on every
  // render.
  const age = useDateFromNow(published);
  return (
    <>
      <TitleText testID="article-title">{data?.title ?? ''}</TitleText>
      <Separator />
      <CategoryDateView>
        <CategoryText>{data?.section ?? ''}</CategoryText>
        {published !== '' && (
          <>
            <NewsDot color={Colors.white} after={data?.section ?? ''} />
            <DateText>{age}</DateText>
          </>
        )}
      </CategoryDateView>
    </>
  );
}

/**
 * The id reaches the like button as it comes, undefined included, and a press there then sends
 * nothing. The comments button needs no id.
 */
function ButtonStrip({ id, onPicture }: { id: string | undefined; onPicture: boolean }) {
  const { t } = useTranslation();
  const showCommentsUnavailable = () =>
    showAlert(t('AppChrome.ComingBackSoon'), t('AppChrome.CommentsUnavailable'), [
      { text: t('AppChrome.Ok'), style: 'default' },
    ]);
  return (
    <ButtonStripView>
      <StripBandView style={{ backgroundColor: onPicture ? Colors.black : 'transparent' }} />
      <ButtonRowView>
        <ButtonGroupView>
          <LikeButton id={id} />
          <ButtonGapView />
          <CircleIconButton
            testID="comments-button"
            accessibilityLabel="Comments"
            onPress={showCommentsUnavailable}
            icon={<ChatSvg fill={Colors.white} />}
            circleBgColor={Colors.vibrantBlue.base}
          />
        </ButtonGroupView>
      </ButtonRowView>
    </ButtonStripView>
  );
}

/** The top of an article: its picture or the plain backdrop, title, section and age, and buttons. */
export function ArticleHeader({ imageUrlObject, data, id }: ArticleHeaderProps) {
  const { width } = Sizes.screen;
  // The object alone decides, not the names in it: one with a cloud name but no public id still
  // gets the picture form.
  if (imageUrlObject) {
    // The picture is as high as the screen is wide. At a width of 400 it makes 496 with the band,
    // the title ends at 446 and the strip starts at 448.
    return (
      <>
        <PictureWrapView testID="article-header-picture">
          <CloudinaryImage
            cloudName={imageUrlObject.cloudName}
            imageId={imageUrlObject.publicId}
            width={width}
            height={width}
            disableRatioSizes
            resizeMode="cover"
            style={pictureStyle}
          >
            <PictureGradient />
          </CloudinaryImage>
          <BlackBandView />
          <PictureTitleView>
            <TitleBlock data={data} />
          </PictureTitleView>
        </PictureWrapView>
        <ButtonStrip id={id} onPicture />
      </>
    );
  }
  // At a width of 400 the shadow line and the area make 302, and both the title's end and the
  // strip's start fall at 254.
  return (
    <>
      <PlainBackground testID="article-header-plain">
        <ShadowLineView />
        <PlainAreaView>
          <TitleBlock data={data} />
        </PlainAreaView>
      </PlainBackground>
      <ButtonStrip id={id} onPicture={false} />
    </>
  );
}
