import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { ModalizeHandle } from '@/ui/kit';

import type { EntryProps } from './types';

/** What the stack needs of its carousel: moving it to a page. */
export interface CarouselHandle {
  scrollToIndex: (index: number, animated?: boolean) => void;
}

/** A push that follows the previous push call within this time is dropped. */
export const PUSH_QUIET_MS = 500;
/** The carousel moves to a pushed page this long after it was appended. */
export const PUSH_MOVE_DELAY_MS = 300;
/** A popped page leaves the stack this long after the carousel moved back. */
export const POP_REMOVE_DELAY_MS = 300;

export interface UseArticlesOptions {
  firstArticle?: EntryProps;
  carouselRef: RefObject<CarouselHandle | null>;
  modalizeRef?: RefObject<ModalizeHandle | null>;
}

const titleOf = (page: EntryProps | undefined): string | undefined => {
  const title = (page as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title ? title : undefined;
};

/** The page stack of one content modal: pushes and pops with their timings, and the open flag. */
export function useArticles({ firstArticle, carouselRef }: UseArticlesOptions) {
  const [articles, setArticlesState] = useState<EntryProps[]>(firstArticle ? [firstArticle] : []);
  const [currentActiveIndex, setCurrentActiveIndexState] = useState(0);
  const [isOpenedModalize, setIsOpenedModalize] = useState(false);

  // The latest values, for timers that run after the draw that set them.
  const articlesRef = useRef(articles);
  const indexRef = useRef(currentActiveIndex);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setArticles = useCallback((next: EntryProps[]) => {
    articlesRef.current = next;
    setArticlesState(next);
  }, []);

  const setCurrentActiveIndex = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentActiveIndexState(index);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (quietTimer.current) clearTimeout(quietTimer.current);
    };
  }, []);

  const moveTo = useCallback(
    (index: number, animated = true) => {
      setCurrentActiveIndex(index);
      carouselRef.current?.scrollToIndex(index, animated);
    },
    [carouselRef, setCurrentActiveIndex],
  );

  /** Appends a page and moves to it shortly after; taken only after a quiet spell since the last call. */
  const addNewArticle = useCallback(
    (page: EntryProps) => {
      const quiet = quietTimer.current === undefined;
      if (quietTimer.current) clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(() => {
        quietTimer.current = undefined;
      }, PUSH_QUIET_MS);
      if (!quiet) return;

      const stack = articlesRef.current;
      // The page the member pushed from: the top page, or the one below it while a pop is under way.
      const from = stack[indexRef.current] ?? stack[stack.length - 1];
      const pushed: EntryProps = { ...page, prevArticleTitle: titleOf(from) ?? titleOf(page) };
      setArticles([...stack, pushed]);
      // The page is found again when the move runs: a pop may have taken a page below it meanwhile.
      later(PUSH_MOVE_DELAY_MS, () => {
        const index = articlesRef.current.indexOf(pushed);
        if (index >= 0) moveTo(index);
      });
    },
    [later, moveTo, setArticles],
  );

  /** Moves back a page at once and takes the page left off the stack shortly after. */
  const goToPreviousArticle = useCallback(() => {
    const from = indexRef.current;
    const popped = articlesRef.current[from];
    if (from <= 0 || !popped) return;
    moveTo(from - 1);
    later(POP_REMOVE_DELAY_MS, () => {
      // The stack as it stands now, which may hold a page pushed since the pop.
      const stack = articlesRef.current;
      const shown = stack[indexRef.current];
      const next = stack.filter((page) => page !== popped);
      if (next.length === stack.length) return;
      setArticles(next);
      const shownIndex = shown ? next.indexOf(shown) : -1;
      if (shownIndex >= 0 && shownIndex !== indexRef.current) moveTo(shownIndex, false);
    });
  }, [later, moveTo, setArticles]);

  /** Keeps only the first page. */
  const removeArticles = useCallback(() => {
    setArticles(articlesRef.current.slice(0, 1));
  }, [setArticles]);

  return useMemo(
    () => ({
      articles,
      addNewArticle,
      goToPreviousArticle,
      removeArticles,
      setArticles,
      isOpenedModalize,
      setIsOpenedModalize,
      currentActiveIndex,
      setCurrentActiveIndex,
    }),
    [
      articles,
      addNewArticle,
      goToPreviousArticle,
      removeArticles,
      setArticles,
      isOpenedModalize,
      currentActiveIndex,
      setCurrentActiveIndex,
    ],
  );
}
