/*
 * Draws the drawer's panel from one query: the record is split by field and each section component
 * gets its own list, or undefined until an answer has come. The error view replaces the body only
 * when there is no record to draw. Presses from all sections go through one shared handler, which
 * is given the means to close the drawer. The row with the close button stands outside that
 * choice, so the drawer can be shut in either case.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';

import { runRefetch } from '@/app/hooks/runRefetch';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CloseSvg } from '@/components/icons';

import { appVersionLabel } from './appVersionLabel';
import {
  AppVersionNumberContainer,
  AppVersionNumberText,
  CloseTO,
  ContainerMenuImagesPromo,
  DrawerContentContainer,
  ErrorContainer,
  GradientContainer,
  ImageBackground,
  LineView,
  OfficialAppText,
  QDRIconView,
  RowView,
  WelcomeText,
  WelcomeView,
} from './DrawerContent.styles';
import { QDRSvg } from './icons';
import { DrawerMenuItem } from './sections/DrawerMenuItem';
import { DrawMenuImagesPromo } from './sections/DrawMenuImagesPromo';
import { DrawMenuPromo } from './sections/DrawMenuPromo';
import { Partners } from './sections/Partners';
import { SocialMedia } from './sections/SocialMedia';
import { UsefulLinks } from './sections/UsefulLinks';
import { useDrawerItemPress } from './useDrawerItemPress';
import { useGetDrawerMenuQuery } from './useGetDrawerMenuQuery';

// The body keeps its own side margins, so the scroll container adds none; it fills the panel, so
// that a short body can be centred in it.
const scrollContent = {
  flexGrow: 1,
  paddingLeft: 0,
  paddingRight: 0,
  paddingStart: 0,
  paddingEnd: 0,
};

/** The drawer's panel: a fixed frame around the server's menu sections. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { t } = useTranslation();
  // The status comes from the drawer's context and the hook throws without it, so this component
  // must be drawn inside a drawer or, as in the tests, inside a provider of that context.
  const status = useDrawerStatus();
  const scrollRef = useRef<ComponentRef<typeof DrawerContentScrollView>>(null);
  // `data` and `error` can both be set. A failed first request gives an error and no menu, so
  // `failed` is true; a failed refetch gives an error beside the old menu, so it is false.
  const { data: menu, error, isLoading, refetch } = useGetDrawerMenuQuery();

  // Every opening asks the server again (joining a request that is still running) and starts at
  // the top.
  useEffect(() => {
    // Closing changes the status too and must do nothing. `refetch` has to stay the same function
    // between draws: a new one would run this effect again, asking and scrolling while the drawer
    // is simply open.
    if (status !== 'open') return;
    // By default a refetch drops a running request of a query that already has data and starts
    // another. With the option off, opening, closing and opening again quickly costs one request.
    runRefetch(() => refetch({ cancelRefetch: false }));
    // The scroll does not wait for the answer; it moves the sections already drawn. The ref is
    // null until the scroll view is mounted.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [status, refetch]);

  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  // The handler decides for each entry whether to close: a screen of the app closes the drawer
  // first, while an outside page or an unknown route leaves it open.
  const onItemPress = useDrawerItemPress(closeDrawer);
  // A failed refetch keeps the sections already drawn.
  const failed = !isLoading && error !== null && menu === undefined;

  return (
    <GradientContainer testID="drawer-content">
      <ImageBackground>
        <DrawerContentScrollView {...props} ref={scrollRef} contentContainerStyle={scrollContent}>
          <RowView>
            <CloseTO
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              onPress={() => navigation.closeDrawer()}
            >
              <CloseSvg fill="#fff" width={21} height={21} />
            </CloseTO>
            <QDRIconView>
              <QDRSvg width={64} height={64} />
            </QDRIconView>
          </RowView>
          {failed ? (
            <ErrorContainer>
              <ErrorView
                message="Oops, something went wrong"
                tone="dark"
                onRetry={webRetry(() => runRefetch(refetch))}
              />
            </ErrorContainer>
          ) : (
            <DrawerContentContainer>
              <WelcomeView>
                <WelcomeText>{t('Drawer.Welcome')}</WelcomeText>
                <OfficialAppText>{t('Drawer.Official')}</OfficialAppText>
              </WelcomeView>
              <DrawMenuPromo items={menu?.promoItems} onItemPress={onItemPress} />
              <DrawerMenuItem items={menu?.menu} onItemPress={onItemPress} />
              {menu?.menuPromos && (
                <ContainerMenuImagesPromo>
                  <DrawMenuImagesPromo items={menu.menuPromos} onItemPress={onItemPress} />
                </ContainerMenuImagesPromo>
              )}
              <LineView testID="drawer-rule" />
              <UsefulLinks items={menu?.links} onItemPress={onItemPress} />
              <SocialMedia items={menu?.social} onItemPress={onItemPress} />
              <LineView testID="drawer-rule" />
              <Partners items={menu?.sponsors} onItemPress={onItemPress} />
              <LineView testID="drawer-rule" />
              <AppVersionNumberContainer>
                <AppVersionNumberText testID="drawer-version">
                  {appVersionLabel()}
                </AppVersionNumberText>
              </AppVersionNumberContainer>
            </DrawerContentContainer>
          )}
        </DrawerContentScrollView>
      </ImageBackground>
    </GradientContainer>
  );
}
