import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useRefetchOnFocusDeprecated } from '@/app/hooks';
import { flex1 } from '@/theme/layout';

import { ShopHeader } from './ShopHeader';
import { ShopLinkList } from './ShopLinkList';
import type { ShopList } from './shopPage';
import { NoDataText, NoDataView, ShopPageView } from './ShopScreen.styles';
import { useGetShop } from './useGetShop';

const keyOf = (list: ShopList) => list.key;
const renderList = ({ item }: { item: ShopList }) => <ShopLinkList list={item} />;

/** The Shop tab: a server-driven header promotion and lists of tiles. */
export function ShopScreen() {
  const { data: page, isFetching, refetch } = useGetShop();
  const [fromFocus, setFromFocus] = useState(false);
  const listRef = useRef<FlatList<ShopList>>(null);
  useScrollToTop(listRef);

  // A focus joins a fetch that is already running rather than starting a second one.
  useRefetchOnFocusDeprecated(
    useCallback(() => {
      setFromFocus(true);
      return refetch({ cancelRefetch: false });
    }, [refetch]),
  );
  const onRefresh = useCallback(() => {
    setFromFocus(false);
    void refetch();
  }, [refetch]);

  // Blank until a record has arrived; a failed refetch keeps the record that is shown.
  if (!page) {
    return (
      <NoDataView testID="shop-blank">
        <NoDataText> </NoDataText>
      </NoDataView>
    );
  }
  return (
    <ShopPageView>
      <FlatList
        ref={listRef}
        testID="shop-list-view"
        style={flex1}
        showsVerticalScrollIndicator={false}
        data={page.lists}
        keyExtractor={keyOf}
        renderItem={renderList}
        ListHeaderComponent={<ShopHeader header={page.header} />}
        refreshControl={
          <RefreshControl refreshing={isFetching && !fromFocus} onRefresh={onRefresh} />
        }
      />
    </ShopPageView>
  );
}
