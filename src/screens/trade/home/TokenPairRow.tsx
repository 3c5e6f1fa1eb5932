/*
 * Draws one row of the pair list and turns touches on it into three outcomes: opening the pair,
 * toggling the favourite, or swiping a favourite aside to reach its delete button. The outer
 * component only moves the index into a ref, and the memoised body does the drawing and the
 * gestures. A touch runs from grant through moves to release or termination, and the handlers
 * share the start point, the resting offset and the animated value. That value is the finger's
 * travel on top of the offset, so springing it to 0 settles the row at the offset, open or closed.
 */
import React, { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { keyPress } from '@/elements/base/keyPress';
import { Icon } from '@/elements/icon/Icon';
import type { TokenPair } from '@/services/relayer';
import type { PairRow } from '@/state/trade';
import { readableOn, useTheme } from '@/themes';
import { t } from '@/translations';

import { useLatest } from '../../useLatest';
import { PriceChangeBadge } from './PriceChangeBadge';
import { rowColors, rowFigures } from './rowLook';
import {
  FADE_MS,
  OPEN_POSITION,
  PANEL_OVERLAP,
  ROW_HEIGHT,
  SPRING,
  TOUCHED_OPACITY,
  grantsMove,
  restingOffset,
} from './swipe';
import { SwipeDeletePanel } from './SwipeDeletePanel';

// the web has no native animation driver
const useNativeDriver = Platform.OS !== 'web';

/**
 * The pair is opened by list position, while starring and deleting go by symbol, so the index must
 * be current at the moment of the press.
 */
interface RowHandlers {
  scroll: boolean;
  onCurrencyPress: (index: number) => void;
  onFavPress: (symbol: string) => void;
  onDeletePress: (symbol: string) => void;
  onGrant: () => void;
  onRelease: () => void;
  /** The language of the row's names: a kept row is drawn again when it changes. */
  locale?: string;
}

// the list's own key stays with the list
type RowFields = TokenPair & Pick<PairRow, 'favorite'>;
export type TokenPairRowProps = RowFields & RowHandlers & { index: number };

/**
 * Page coordinates stay fixed while the row slides; coordinates relative to the row would shift
 * along with it and distort the distance.
 */
const pageXY = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * The position comes as a ref in place of the plain index, so a change of index alone leaves these
 * props equal.
 */
type RowBodyProps = RowFields & RowHandlers & { at: RefObject<number> };

function RowBody(props: RowBodyProps) {
  const { symbol, name, price, priceChangeRateDay, volumeDay, favorite } = props;
  const theme = useTheme();
  const latest = useLatest(props);

  const [animated] = useState(() => new Animated.Value(0));
  const [opacityAnimated] = useState(() => new Animated.Value(1));
  // Follows the row's position, offset included: 0 when closed, 0.5 halfway, 1 at OPEN_POSITION.
  // An input range has to ascend, so OPEN_POSITION, being negative, comes first.
  const [panelOpacity] = useState(() =>
    animated.interpolate({
      inputRange: [OPEN_POSITION, 0],
      outputRange: [1, 0],
      extrapolate: 'extend',
    }),
  );
  // The offset the row rests at between touches, kept in a ref so that the release handler reads
  // the current one without a draw.
  const deleteTransformValue = useRef(0);
  const [open, setOpen] = useState(false);
  const start = useRef({ x: 0, y: 0 });

  const fade = (toValue: number) =>
    Animated.timing(opacityAnimated, { toValue, duration: FADE_MS, useNativeDriver }).start();
  const springBack = () =>
    Animated.spring(animated, { toValue: 0, ...SPRING, useNativeDriver }).start();
  // The ref, the animated offset and the open flag must change together: the first decides the
  // next release, the second places the row, the third lets the panel take touches.
  const setResting = (offset: number) => {
    deleteTransformValue.current = offset;
    animated.setOffset(offset);
    setOpen(offset !== 0);
  };

  const clearOffset = () => {
    setResting(0);
    springBack();
  };

  // Closes the row before reporting the deletion. The offset outlives the change to a plain row,
  // so a pair starred again in this same row would otherwise come back already open.
  const handleDeletePress = () => {
    clearOffset();
    latest.current.onDeletePress(latest.current.symbol);
  };

  const handleFavPress = () => {
    if (latest.current.favorite) handleDeletePress();
    else latest.current.onFavPress(latest.current.symbol);
  };

  const onGrantTouch = (event: GestureResponderEvent) => {
    start.current = pageXY(event);
    fade(TOUCHED_OPACITY);
  };

  const onMove = (event: GestureResponderEvent) => {
    const { x, y } = pageXY(event);
    const dx = x - start.current.x;
    const dy = y - start.current.y;
    const row = latest.current;
    if (grantsMove(dx, dy, row.scroll)) row.onGrant();
    // Sets the travel only and leaves the offset alone: with a resting offset of -60, a finger
    // moved 20 to the right draws the row at -40. A row that is no favourite stays put.
    if (row.favorite) animated.setValue(dx);
  };

  // Only a release with exactly no sideways travel is a press: a touch from x 200 to 199 has dx -1
  // and goes to restingOffset instead. A null from there keeps the old offset, so the row springs
  // back to where it rested before. Both branches call the parent's onRelease, even if no move was
  // granted.
  const onRelease = (event: GestureResponderEvent) => {
    const dx = pageXY(event).x - start.current.x;
    const row = latest.current;
    fade(1);
    springBack();
    if (dx !== 0) {
      const offset = restingOffset(deleteTransformValue.current, dx, row.favorite);
      if (offset !== null) setResting(offset);
      row.onRelease();
    } else {
      row.onRelease();
      row.onCurrencyPress(row.at.current);
    }
  };

  // Opens the pair for keyPress, without the touch handlers and so without a start point or a
  // distance.
  const openPair = () => latest.current.onCurrencyPress(latest.current.at.current);

  // the system may still take the touch (a call, a system gesture): no press, nothing stuck
  const onTerminate = () => {
    fade(1);
    // The offset is untouched here, so a row that was open when the touch was taken away settles
    // open again.
    springBack();
    latest.current.onRelease();
  };

  const look = rowColors(theme);
  const figures = rowFigures(priceChangeRateDay, volumeDay);
  const { colors } = theme;
  const star = (
    <TouchableOpacity
      testID={`pair-star-${symbol}`}
      accessibilityRole="button"
      accessibilityState={{ checked: favorite }}
      accessibilityLabel={t('names.favorite', { symbol })}
      style={styles.star}
      onPress={handleFavPress}
    >
      {favorite ? (
        // the accent cannot be read on the day's cream
        <Icon
          name="full-star"
          size={16}
          color={readableOn(colors.primary, colors.background, colors)}
        />
      ) : (
        <Icon name="outline-star" size={16} />
      )}
    </TouchableOpacity>
  );
  // Holds the touch handlers for everything but the star, which stays a sibling so that pressing
  // it does not also open the pair.
  const content = (
    <Animated.View
      testID={`pair-content-${symbol}`}
      accessibilityRole="button"
      accessibilityLabel={t('names.open_pair', { symbol })}
      accessibilityState={{ expanded: open }}
      focusable
      {...keyPress(openPair)}
      style={[styles.content, look.content, { opacity: opacityAnimated }]}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={refuse}
      onResponderGrant={onGrantTouch}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      <View style={styles.names}>
        <Text style={[styles.name, look.font]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.symbol, look.font]}>
          {symbol}
          <Text style={[styles.base, look.blinked]}>{' / WETH'}</Text>
        </Text>
        <Text style={[styles.volume, look.blinked]}>{`${t('trade.vol')} ${figures.volume}`}</Text>
      </View>
      <Text
        testID={`pair-price-${symbol}`}
        style={[styles.price, figures.rising ? look.rising : look.falling]}
      >
        {price}
      </Text>
      <PriceChangeBadge upraising={figures.rising}>{figures.change}</PriceChangeBadge>
    </Animated.View>
  );
  if (!favorite) {
    // only a favourite moves: the others skip the moving layer and the panel, so that a long
    // list mounts fast
    return (
      <View testID={`pair-row-${symbol}`} style={styles.still}>
        {star}
        {content}
      </View>
    );
  }
  // Row and panel slide by the same animated value, so they move as one. The panel overlaps the
  // row's right edge even when closed, hence it lets touches through until a release has set the
  // row open.
  return (
    <View testID={`pair-row-${symbol}`} style={styles.box}>
      <Animated.View style={[styles.moving, { transform: [{ translateX: animated }] }]}>
        {star}
        {content}
      </Animated.View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, { opacity: panelOpacity, transform: [{ translateX: animated }] }]}
      >
        <SwipeDeletePanel onDeletePress={handleDeletePress} />
      </Animated.View>
    </View>
  );
}

const claim = () => true;
/**
 * Answers another view that asks for the touch: the row keeps it, since a surrounding list could
 * otherwise end a swipe halfway.
 */
const refuse = () => false;

/**
 * The shallow comparison saves a draw only while the parent passes the same handler functions each
 * time; a new function draws the row again.
 */
const MemoRowBody = React.memo(RowBody);

function TokenPairRowBase({ index, ...row }: TokenPairRowProps) {
  // the position reaches the press through a ref: a row that a search only moves up or down
  // the list is not drawn again
  const at = useRef(index);
  // Runs after each draw of this wrapper, before a later press can read the ref. If a search moves
  // the row from 5 to 2, the body is not drawn, yet a tap reports 2.
  useLayoutEffect(() => {
    at.current = index;
  });
  return <MemoRowBody {...row} at={at} />;
}

/** One pair of the list; a favourite can be swiped left to uncover its delete button. */
export const TokenPairRow = React.memo(TokenPairRowBase);

/**
 * Both row shapes share ROW_HEIGHT, so starring a pair does not shift the rows below. The box must
 * clip, because the panel is a full row wide and waits beyond its right edge.
 */
const styles = StyleSheet.create({
  box: { height: ROW_HEIGHT, overflow: 'hidden' },
  still: { height: ROW_HEIGHT, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  moving: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  star: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  content: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderBottomWidth: 1,
  },
  names: { flex: 1 },
  name: { fontSize: 11 },
  symbol: { fontSize: 14, fontWeight: '700' },
  base: { fontWeight: '400' },
  volume: { fontSize: 11 },
  price: { flex: 1, textAlign: 'right', marginRight: 12, fontSize: 14 },
  panel: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: ROW_HEIGHT,
    left: '100%',
    marginLeft: -PANEL_OVERLAP,
  },
});
