/*
 * Shows a list of labelled figures and, when a shirt image is given, a button hanging over the top
 * edge of the block. A press passes the link through buyKitAddress, reports to the parent and then
 * hands the address to the system. The image decides whether the button exists, and the link
 * decides whether pressing it does anything.
 */
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';

import type { ProfileField } from '../records/ProfileOverview';
import { buyKitAddress } from './buyKit';
import {
  BuyShirtBackgroundCircle,
  BuyShirtLabel,
  BuyShirtMainContainer,
  CoverView,
  HeaderLabel,
  HeadStatisticsContainer,
  SeasonLabel,
  ShirtDiscsView,
  StatisticListItemContainer,
  StatisticListItemLabel,
  StatisticListItemValue,
} from './PlayerOverviewStats.styles';
import { slugify } from './slugify';

export type PlayerOverviewStatsProps = {
  season?: string;
  /**
   * Undefined becomes an empty list, which leaves the heading and perhaps the button without rows.
   */
  stats?: ProfileField[];
  buyShirtImage?: CmsImage;
  buyShirtLink?: { url?: string };
  /** Called before the shop page opens. */
  onTrackBuyKitPress: () => void;
};

/**
 * "Clean Sheets" gives stat-clean-sheets, while an entry without a label at index 2 gives stat-2.
 * React needs sibling keys to differ, so two labels in one list must not fold to the same slug.
 */
const statKey = (stat: ProfileField | undefined, index: number) =>
  `stat-${stat?.label ? slugify(stat.label) : index}`;

/** The season's head statistics, with the Buy Kit button that opens the club shop. */
export function PlayerOverviewStats({
  season,
  stats = [],
  buyShirtImage,
  buyShirtLink,
  onTrackBuyKitPress,
}: PlayerOverviewStatsProps) {
  const { t } = useTranslation();
  const shirt = cloudinaryImageProps(buyShirtImage);

  // The address is checked before the callback runs, so a press that leads nowhere is not logged
  // as a click.
  const onBuyKit = () => {
    const address = buyKitAddress(buyShirtLink?.url);
    if (!address) return;
    onTrackBuyKitPress();
    // The catch keeps a refused or failed opening from becoming an unhandled rejection; the event
    // has been reported by then.
    Linking.openURL(address).catch(() => undefined);
  };

  return (
    <HeadStatisticsContainer testID="head-statistics">
      <HeaderLabel>{t('PlayerOrStaff.Statistics')}</HeaderLabel>
      {season ? <SeasonLabel>{season}</SeasonLabel> : null}
      {stats.map((stat, index) => (
        <StatisticListItemContainer key={statKey(stat, index)} isLast={index === stats.length - 1}>
          <StatisticListItemLabel>{stat?.label ?? ''}</StatisticListItemLabel>
          <StatisticListItemValue>
            {stat?.value === undefined ? '' : String(stat.value)}
          </StatisticListItemValue>
        </StatisticListItemContainer>
      ))}
      {buyShirtImage ? (
        <BuyShirtMainContainer accessibilityRole="button" testID="buy-kit" onPress={onBuyKit}>
          <ShirtDiscsView>
            <BuyShirtBackgroundCircle discOpacity={0.5} />
            <CoverView>
              <BuyShirtBackgroundCircle size={34} />
            </CoverView>
            <CoverView>
              {shirt.cloudName && shirt.imageId ? (
                <CloudinaryImage
                  {...shirt}
                  width={50}
                  height={50}
                  disableRatioSizes
                  resizeMode="contain"
                />
              ) : (
                <View />
              )}
            </CoverView>
          </ShirtDiscsView>
          <BuyShirtLabel>{t('PlayerOrStaff.Overview.BuyKit')}</BuyShirtLabel>
        </BuyShirtMainContainer>
      ) : null}
    </HeadStatisticsContainer>
  );
}
