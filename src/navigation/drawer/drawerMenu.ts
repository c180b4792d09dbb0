import { cmsImageOf, isRecord } from '@/api/recordFields';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { CmsImage } from '@/components/images';
import type { RouteLink } from '@/navigation/screen';
import { routeLinksOf } from '@/navigation/screen/routeLinkRecords';

import { FacebookSvg, InstagramSvg, TikTokSvg, TwitterSvg, YouTubeSvg } from './icons';

/** An entry of a drawer list; its picture, when it has one, is an image record. */
export type DrawerLink = Omit<RouteLink, 'image'> & { image?: CmsImage };

/** The drawer's six server lists; a list the record lacks, or that is no list, is absent. */
export interface DrawerMenu {
  promoItems?: DrawerLink[];
  menu?: DrawerLink[];
  menuPromos?: DrawerLink[];
  links?: DrawerLink[];
  social?: DrawerLink[];
  sponsors?: DrawerLink[];
}

function drawerLinksOf(value: unknown): DrawerLink[] | undefined {
  return routeLinksOf(value)?.map(({ image, ...link }) => {
    const picture = cmsImageOf(image);
    return picture ? { ...link, image: picture } : link;
  });
}

export function readDrawerMenu(body: unknown): DrawerMenu {
  const record = isRecord(body) ? body : {};
  return {
    promoItems: drawerLinksOf(record.promoItems),
    menu: drawerLinksOf(record.menu),
    menuPromos: drawerLinksOf(record.menuPromos),
    links: drawerLinksOf(record.links),
    social: drawerLinksOf(record.social),
    sponsors: drawerLinksOf(record.sponsors),
  };
}

/** The badges after a menu row's title, in this order. */
export function menuBadges(entry: RouteLink): string[] {
  const badges: string[] = [];
  if (entry.isNew === true) badges.push(' NEW! ');
  if (entry.isDev === true) badges.push(' DEV ');
  return badges;
}

/** A text link whose route names feedback, written in lower case, opens the feedback form. */
export function isFeedbackLink(route: string | undefined): boolean {
  return typeof route === 'string' && route.includes('feedback');
}

/** The text links drawn: the feedback form cannot open on Android below 8, so its links go. */
export function shownUsefulLinks(links: RouteLink[], feedbackAvailable: boolean): RouteLink[] {
  return feedbackAvailable ? links : links.filter((link) => !isFeedbackLink(link.route));
}

const socialIcons = new Map<string, ComponentType<SvgProps>>([
  ['facebook', FacebookSvg],
  ['instagram', InstagramSvg],
  ['twitter', TwitterSvg],
  ['youtube', YouTubeSvg],
  ['tiktok', TikTokSvg],
]);

/** The icon of a social network by its exact type; none for any other value. */
export function socialIconFor(type: unknown): ComponentType<SvgProps> | undefined {
  return typeof type === 'string' ? socialIcons.get(type) : undefined;
}
