// The floor of every figure: a minimal app on the app's core libraries (bottom tabs, the query
// cache, the string tables) that draws the feed of the same sample server as a plain list, each
// item its title and its picture from the same server's image service, at the size it is drawn,
// paging on as it scrolls.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Image, PixelRatio, Text, View } from 'react-native';

const BASE_URL = process.env.EXPO_PUBLIC_BENCH_BASE_URL ?? '';
const CDN_URL = process.env.EXPO_PUBLIC_BENCH_CDN_URL ?? '';
const PADDING = 16;
const PICTURE_WIDTH = Dimensions.get('window').width - 2 * PADDING;
const PICTURE_HEIGHT = Math.round((PICTURE_WIDTH * 9) / 16);

void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { latest: 'Latest', more: 'More' } } },
  initAsync: false,
});

interface Page {
  content?: unknown[];
  next?: string | null;
}

/** The first text of a record that names a title, and its first picture address. */
function titleOf(item: unknown): string {
  const data = (item as { data?: { title?: unknown } } | null)?.data;
  const title = data?.title;
  if (typeof title === 'string') return title;
  if (title && typeof title === 'object') return String(Object.values(title)[0] ?? '');
  return '';
}

/** The image service's address of a picture record, at the size the list draws it. */
function deliveryOf(urlObject: { cloudName?: unknown; publicId?: unknown }): string | undefined {
  const { cloudName, publicId } = urlObject;
  if (typeof cloudName !== 'string' || typeof publicId !== 'string') return undefined;
  const width = PixelRatio.getPixelSizeForLayoutSize(PICTURE_WIDTH);
  const height = PixelRatio.getPixelSizeForLayoutSize(PICTURE_HEIGHT);
  return `${CDN_URL}/${cloudName}/image/upload/c_fill,h_${height},w_${width}/${publicId}`;
}

/** The item's first picture: an image record through the image service, else an address. */
function pictureOf(value: unknown, depth = 0): string | undefined {
  if (typeof value === 'string') return /\.(jpe?g|png|webp)(\?|$)/i.test(value) ? value : undefined;
  if (!value || typeof value !== 'object' || depth > 6) return undefined;
  const { urlObject } = value as { urlObject?: unknown };
  if (urlObject && typeof urlObject === 'object') {
    const delivery = deliveryOf(urlObject);
    if (delivery) return delivery;
  }
  for (const field of Object.values(value)) {
    const found = pictureOf(field, depth + 1);
    if (found) return found;
  }
  return undefined;
}

function Feed() {
  const { t } = useTranslation();
  const feed = useInfiniteQuery({
    queryKey: ['latest'],
    queryFn: async ({ pageParam }) =>
      (await (await fetch(`${BASE_URL}${pageParam}`)).json()) as Page,
    initialPageParam: '/v2/latest?page=1&pageSize=20',
    getNextPageParam: (page: Page) => (page.next ? page.next.replace(/^\/api/, '') : undefined),
  });
  const items = (feed.data?.pages ?? []).flatMap((page) => page.content ?? []).filter(Boolean);
  return (
    <FlatList
      testID="latest-feed"
      data={items}
      keyExtractor={(item, index) => `${String((item as { id?: unknown }).id)}-${index}`}
      onEndReached={() => {
        if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
      }}
      onEndReachedThreshold={0.9}
      ListHeaderComponent={<Text style={{ padding: 16, fontSize: 20 }}>{t('latest')}</Text>}
      renderItem={({ item }) => {
        const picture = pictureOf(item);
        return (
          <View testID="floor-card" style={{ padding: PADDING }}>
            {picture && (
              <Image
                source={{ uri: picture }}
                style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
              />
            )}
            <Text style={{ fontSize: 16, marginTop: 8 }}>{titleOf(item)}</Text>
          </View>
        );
      }}
    />
  );
}

function More() {
  const { t } = useTranslation();
  return <Text>{t('more')}</Text>;
}

const Tab = createBottomTabNavigator();
const queryClient = new QueryClient();

function Floor() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Latest" component={Feed} />
          <Tab.Screen name="More" component={More} />
        </Tab.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

registerRootComponent(Floor);
