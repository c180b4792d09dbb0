/*
 * Decides which tabs a profile shows, from three queries: overview, biography and news. The list
 * is rebuilt on each render, so a tab can join it when its data arrives.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { CmsImage } from '@/components/images';
import { useGetNews } from '@/api/news';
import { AppRoute } from '@/navigation/AppRoute';

import { useGetBiograhyOverview } from './api/useGetBiograhyOverview';
import { useGetProfileOverview } from './api/useGetProfileOverview';
import { PlayerOrStaffBiographyScreen } from './biography/PlayerOrStaffBiographyScreen';
import { PlayerOrStaffNewsScreen } from './news/PlayerOrStaffNewsScreen';
import { PlayerOrStaffOverviewScreen } from './overview/PlayerOrStaffOverviewScreen';
import { PlayerOrStaffStatisticsScreen } from './statistics/PlayerOrStaffStatisticsScreen';
import type { ProfileTopTabParamList } from './ProfileTopTabParamList';
import { profileIdOf } from './records/profileId';
import { getHasBiography, getHasNews, getHasStats } from './records/profileRules';

export interface ProfileTab {
  name: keyof ProfileTopTabParamList;
  title: string;
  component: ComponentType;
  /**
   * Only the Overview tab is given params here.
   */
  params?: { backgroundImage?: CmsImage };
}

/** The profile's tabs in their fixed order: Overview always, the others when their data holds. */
export function useGetProfileTabs(id: unknown, backgroundImage?: CmsImage) {
  const { t } = useTranslation();
  const overview = useGetProfileOverview(id);
  const biography = useGetBiograhyOverview(id);
  const profileId = profileIdOf(id);
  // Hooks must run on every render, so a missing id is passed as an empty string and `enabled`
  // keeps that query from running.
  const news = useGetNews({ playerId: profileId ?? '' }, { enabled: profileId !== undefined });

  // Added without a condition, so the list is never empty.
  const tabs: ProfileTab[] = [
    {
      name: AppRoute.PlayerOrStaffOverview,
      title: t('PlayerOrStaff.Overview'),
      component: PlayerOrStaffOverviewScreen,
      params: { backgroundImage },
    },
  ];
  // The order of these checks is the order of the tabs. With statistics and news but no biography,
  // the result is Overview, Statistics, News.
  if (getHasStats(overview.data)) {
    tabs.push({
      name: AppRoute.PlayerOrStaffStatistics,
      title: t('PlayerOrStaff.Statistics'),
      component: PlayerOrStaffStatisticsScreen,
    });
  }
  // Looks at both records, so either query's answer can change the outcome.
  if (getHasBiography({ overviewData: overview.data, biographyData: biography.data })) {
    tabs.push({
      name: AppRoute.PlayerOrStaffBiography,
      title: t('PlayerOrStaff.Biography'),
      component: PlayerOrStaffBiographyScreen,
    });
  }
  if (getHasNews(news.data)) {
    tabs.push({
      name: AppRoute.PlayerOrStaffNews,
      title: t('PlayerOrStaff.News'),
      component: PlayerOrStaffNewsScreen,
    });
  }
  // Loading follows the overview alone, so the biography and news tabs may still appear after it
  // turns false.
  return { tabs, overviewData: overview.data, isLoading: overview.isLoading };
}
