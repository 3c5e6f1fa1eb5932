/*
 * Draws the tab bar, the search field and the list of pairs, and turns touches on them into calls
 * of the actions passed in as props. Rows, tab and search text come from props, so typed text
 * leaves through `setSearchText` and the field shows what `search` brings back. The one piece of
 * local state is `scroll`, which rows switch through `onGrant` and `onRelease` so that a sideways
 * swipe and the list's own scrolling do not compete.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { MaterialTabButtons, ScreenContainer, SearchInput } from '@/elements';
import { Alert } from '@/elements/alert';
import type { ScreenProps } from '@/navigation/types';
import type { PairRow } from '@/state/trade';
import { getLocale, t } from '@/translations';

import { useLatestCallback } from '../../useLatest';
import { ROW_HEIGHT, mayAddFavorite } from './swipe';
import { TokenPairRow } from './TokenPairRow';

export interface TradeHomeActions {
  addFavorite: (symbol: string) => void;
  removeFavorite: (symbol: string) => void;
  setActiveTab: (tab: string) => void;
  setSearchText: (text: string) => void;
  /**
   * Gives nothing to wait for: a row press goes on to the order screen right after calling it.
   */
  getOrderBook: () => void;
  getGlobalHistory: () => void;
  setCurrentPair: (pair: string) => void;
}

export interface TradeHomeScreenProps extends ScreenProps, TradeHomeActions {
  tokenPairs: PairRow[];
  activeTab: string;
  search: string;
  /**
   * Used as a set; only the number of its keys matters here.
   */
  favorite: Record<string, true>;
}

const keyOf = (row: PairRow) => row.key;
/**
 * Lets the list place a row without measuring it: row 12 starts at 12 * 60 = 720. It holds only
 * while each row is drawn exactly `ROW_HEIGHT` high.
 */
const layoutOf = (_rows: ArrayLike<PairRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The pair list: favourites or all pairs, a search, one row per pair. */
export function TradeHomeScreen(props: TradeHomeScreenProps) {
  const { tokenPairs, activeTab, search } = props;
  const [scroll, setScroll] = useState(true);
  // Handed to the rows and listed in `renderItem`'s dependencies, so a change of language redraws
  // rows whose figures stayed the same.
  const locale = getLocale();
  // captions in the current locale at every draw
  const tabs = [
    { label: t('trade.tabs.fav'), value: 'fav' },
    { label: t('trade.tabs.eth'), value: 'eth' },
  ];

  const handleCurrencyPress = useLatestCallback((index: number) => {
    const row = props.tokenPairs[index];
    // An index beyond the current rows, possible when the list has just become shorter, does
    // nothing.
    if (!row) return;
    // the pair first: the order-book request reads it
    props.setCurrentPair(row.pair);
    props.setSearchText('');
    props.getOrderBook();
    props.getGlobalHistory();
    props.navigation.navigate('TradeOrder');
  });
  const handleFavPress = useLatestCallback((symbol: string) => {
    // Counted before adding: with 9 favourites the tenth goes in, with 10 the alert appears and
    // nothing is added.
    if (!mayAddFavorite(Object.keys(props.favorite).length)) {
      Alert.alert(t('notifications.favouriteTooMuch'));
      return;
    }
    props.addFavorite(symbol);
  });
  const handleDeletePress = useLatestCallback((symbol: string) => {
    props.setSearchText('');
    props.removeFavorite(symbol);
  });
  // Changing the tab drops the search, so the new tab does not open filtered by the old text.
  const onTabPress = (value: string) => {
    props.setSearchText('');
    props.setActiveTab(value);
  };
  const handleSearchChange = (_name: string, text: string) => props.setSearchText(text);
  const handleGrant = useCallback(() => setScroll(false), []);
  const handleRelease = useCallback(() => setScroll(true), []);

  // one identity per value of `scroll`: kept rows are not drawn again on a keystroke
  const renderItem: ListRenderItem<PairRow> = useCallback(
    // the list keys its rows itself; a key spread into a component is not one
    ({ item: { key: _key, ...row }, index }) => (
      <TokenPairRow
        {...row}
        index={index}
        scroll={scroll}
        onCurrencyPress={handleCurrencyPress}
        onFavPress={handleFavPress}
        onDeletePress={handleDeletePress}
        onGrant={handleGrant}
        onRelease={handleRelease}
        locale={locale}
      />
    ),
    [
      scroll,
      locale,
      handleCurrencyPress,
      handleFavPress,
      handleDeletePress,
      handleGrant,
      handleRelease,
    ],
  );

  return (
    <ScreenContainer testID="trade-home">
      <MaterialTabButtons tabs={tabs} active={activeTab} tabButtonPress={onTabPress} />
      <SearchInput
        name="search"
        placeholder={t('inputs.search.placeholder')}
        value={search}
        onChange={handleSearchChange}
      />
      <FlatList
        testID="pair-list"
        style={styles.list}
        data={tokenPairs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={scroll}
        getItemLayout={layoutOf}
        scrollEnabled={scroll}
        // one screen first; half a screen drawn ahead on each side keeps a fling filled
        initialNumToRender={12}
        windowSize={2}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
