import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListViewToken } from 'react-native';

import type { AyatModel } from '../../../core/models/ayat.model';
import { useNotifier } from '../../../core/registry/use-notifier';
import type { SuraMarksProvider } from '../../../core/viewmodels/sura-marks.provider';
import { AyatItem } from './ayat-item';

/** The ayah to open at: at the top (a bookmark) or at the bottom, as it was left. */
export type StartAt = { aya: number; align: 'start' | 'end' };

type Props = {
  list: AyatModel[];
  width: number;
  marks: SuraMarksProvider;
  startAt?: StartAt;
};

// Heights vary with the texts, so the list cannot jump to an ayah it has not measured: opening
// at one, it renders the ayahs up to it at once and aims when they are laid out (estimated
// jumps into the unmeasured part of a long sura miss it again and again).
const AIM_TRIES = 30;
const AIM_PAUSE_MS = 50;
// Aims after the first hit, in case late layouts (the Quran font) moved the ayah.
const SETTLE_AIMS = 2;
const INITIAL_AYAHS = 6;

type Seen = { whole: number[]; partly: number[] };

/** A viewable row of the list: its item is an ayah. */
type AyatToken = ListViewToken & { item: AyatModel };

const ayasOf = (items: AyatToken[]) => items.map((token) => token.item.aya);

/** The ayats of a sura with their bookmarks; remembers where it is left. */
export function AyatList({ list, width, marks, startAt }: Props) {
  useNotifier(marks);
  const ref = useRef<FlatList<AyatModel>>(null);
  const seen = useRef<Seen>({ whole: [], partly: [] });
  const target = startAt ? list.findIndex((a) => a.aya === startAt.aya) : -1;
  // While it scrolls to the ayah, what passes by is not where the reader is.
  const landing = useRef(target >= 0);
  const missed = useRef(false);

  const remember = useCallback(() => {
    if (!landing.current) marks.rememberPlace(seen.current.whole, seen.current.partly);
  }, [marks]);

  // Changing these pairs after the first render is not supported: made once.
  const [pairs] = useState(() => [
    {
      // "Fully" with a few pixels to spare for rounding.
      viewabilityConfig: { itemVisiblePercentThreshold: 95 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: AyatToken[] }) => {
        seen.current.whole = ayasOf(viewableItems);
        remember();
      },
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 1 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: AyatToken[] }) => {
        seen.current.partly = ayasOf(viewableItems);
        remember();
      },
    },
  ]);

  useEffect(() => {
    if (target < 0 || !startAt) return;
    let tries = 0;
    let settles = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const aim = () => {
      missed.current = false;
      ref.current?.scrollToIndex({
        index: target,
        viewPosition: startAt.align === 'end' ? 1 : 0,
        animated: false,
      });
      const again = missed.current ? ++tries < AIM_TRIES : ++settles < SETTLE_AIMS;
      if (again) timer = setTimeout(aim, AIM_PAUSE_MS);
      else landing.current = false;
    };
    timer = setTimeout(aim, 0);
    return () => clearTimeout(timer);
    // once per screen: the list and the target do not change while it is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the screen: the place as it was last seen.
  useEffect(() => () => remember(), [remember]);

  const toggle = useCallback((aya: number) => marks.toggleBookmark(aya), [marks]);

  return (
    <FlatList<AyatModel>
      ref={ref}
      testID="ayat-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={list}
      extraData={marks.version}
      keyExtractor={(ayat) => `${ayat.sura}:${ayat.aya}`}
      renderItem={({ item }) => (
        <AyatItem
          ayat={item}
          width={width}
          bookmarked={marks.isBookmarked(item.aya)}
          onToggleBookmark={toggle}
        />
      )}
      initialNumToRender={Math.max(INITIAL_AYAHS, target + 1)}
      focusable
      maxToRenderPerBatch={8}
      windowSize={7}
      viewabilityConfigCallbackPairs={pairs}
      // Not laid out yet: the next aim comes after a pause.
      onScrollToIndexFailed={() => {
        missed.current = true;
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 20 },
});
