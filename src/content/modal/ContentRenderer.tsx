import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import { useForwardRef, type ModalizeHandle } from '@/ui/kit';

import { EContentIds } from '../cms/contentIds';
import { useContentFilters } from '../filters';
import { ContentCarousel } from './ContentCarousel';
import { ContentModalizeWrapper } from './ContentModalizeWrapper';
import { ContentNotAvailable } from './ContentNotAvailable';
import { getContentType, getEntryProps } from './getEntryProps';
import { hasStackedPage, StackedPage, StandalonePage, type ContentPageProps } from './pages';
import { SingleModalToolbar } from './SingleModalToolbar';
import type { ContentItem, EntryProps } from './types';
import { useArticles, type CarouselHandle } from './useArticles';
import { useArticleTracking } from './useArticleTracking';

/** The modal opens by itself this long after it receives an item. */
export const AUTO_OPEN_DELAY_MS = 100;

export interface ContentRendererProps {
  /** the sheet's handle; the modal makes its own when none is given */
  modalizeRef?: RefObject<ModalizeHandle | null>;
  contentItem?: ContentItem | null;
  /** where the modal was opened (an `ARTICLE_SOURCE` value) */
  trackingSource?: string;
  /** the place of the opening card in its list */
  index?: number;
  /** called when the modal closes itself */
  onClose?: () => void;
  /** open by itself when a new item arrives */
  autoModalOpen?: boolean;
  /** the place to report instead of `index` */
  contentRank?: number;
}

const RENDERABLE = new Set(AVAILABLE_CONTENT_TYPES_FOR_RENDERING);
/** The pages whose push first reports the active page's reading. */
const PUSH_WITH_TRACKING = new Set<string>([
  EContentIds.Article,
  EContentIds.BotInfo,
  EContentIds.Recipe,
  EContentIds.Workout,
  EContentIds.Video,
]);
/** The records whose reading is reported when the sheet closes. */
const REPORTED_ON_CLOSE = new Set<string>([EContentIds.Article, EContentIds.Recipe]);

/** What each page type gets beyond the common inputs. */
function pageExtras(
  type: string,
  given: Pick<ContentPageProps, 'closeModal' | 'currentActiveIndex' | 'trackingObject' | 'trackArticleViewed'>,
): Partial<ContentPageProps> {
  const { closeModal, currentActiveIndex, trackingObject, trackArticleViewed } = given;
  switch (type) {
    case EContentIds.Article:
    case EContentIds.BotInfo:
      return { closeModal, currentActiveIndex, trackingObject };
    case EContentIds.Broadcast:
      return { contentType: type };
    case EContentIds.Recipe:
      return { currentActiveIndex, trackingObject, trackArticleViewed };
    case EContentIds.Workout:
      return { trackArticleViewed };
    case EContentIds.Video:
      return { closeModal };
    default:
      return {};
  }
}

/** A page's data without its `key`, which React keeps for itself and never hands to a component. */
const withoutKey = (page: EntryProps): EntryProps => {
  const { key: _key, ...rest } = page as EntryProps & { key?: unknown };
  return rest;
};

const idOf = (item: ContentItem | null | undefined): string | undefined =>
  typeof item?.sys?.id === 'string' ? item.sys.id : undefined;

/** Shows an entry in the content sheet: its page, a stack of pages pushed from it, or the notice. */
export function ContentRenderer({
  modalizeRef,
  contentItem,
  trackingSource,
  index = 0,
  onClose,
  autoModalOpen = false,
  contentRank,
}: ContentRendererProps) {
  // The modal's own handle, also handed to the owner's reference when one is given.
  const sheetRef = useForwardRef<ModalizeHandle>(modalizeRef);
  const carouselRef = useRef<CarouselHandle>(null);
  const builtFrom = useRef<string | undefined>(undefined);
  const { height } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const { isContentBlocked } = useContentFilters();
  const { trackingObject: trackingRef, trackArticleViewed } = useArticleTracking();
  const {
    articles,
    addNewArticle,
    goToPreviousArticle,
    removeArticles,
    setArticles,
    isOpenedModalize,
    setIsOpenedModalize,
    currentActiveIndex,
    setCurrentActiveIndex,
  } = useArticles({ carouselRef, modalizeRef: sheetRef });

  const contentType = getContentType(contentItem);

  useEffect(() => {
    if (!contentItem) return undefined;
    const id = idOf(contentItem);
    if (id !== undefined && id === builtFrom.current) return undefined;
    if (contentType && RENDERABLE.has(contentType)) {
      setArticles([getEntryProps(contentItem)]);
      setCurrentActiveIndex(0);
      builtFrom.current = id;
    }
    if (!autoModalOpen) return undefined;
    const timer = setTimeout(() => sheetRef.current?.open(), AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new item opens the modal again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentItem]);

  const closeModal = useCallback(() => {
    sheetRef.current?.close();
    onClose?.();
  }, [onClose, sheetRef]);

  const onClosed = useCallback(() => {
    setIsOpenedModalize(false);
    removeArticles();
    const record = trackingRef.current;
    if (record?.contentType && REPORTED_ON_CLOSE.has(record.contentType)) {
      // The record belongs to the page that was shown: a later page of another type must not send it again.
      trackingRef.current = undefined;
      void trackArticleViewed(record);
    }
    setCurrentActiveIndex(0);
    carouselRef.current?.scrollToIndex(0, false);
    builtFrom.current = undefined;
  }, [removeArticles, setCurrentActiveIndex, setIsOpenedModalize, trackArticleViewed, trackingRef]);

  const onOpened = useCallback(() => setIsOpenedModalize(true), [setIsOpenedModalize]);

  // Leaving the screen closes an open sheet (its closing steps run; `onClose` is not called).
  useEffect(() => {
    if (!navigation || !isOpenedModalize) return undefined;
    return navigation.addListener('blur', () => sheetRef.current?.close());
  }, [isOpenedModalize, navigation, sheetRef]);

  const pushWithTracking = useCallback(
    async (page: EntryProps) => {
      const record = trackingRef.current;
      trackingRef.current = undefined;
      try {
        await trackArticleViewed(record);
      } finally {
        addNewArticle(page);
      }
    },
    [addNewArticle, trackArticleViewed, trackingRef],
  );

  const { width } = useWindowDimensions();
  const renderPage = useCallback(
    (page: EntryProps, position: number) => {
      const type = page.contentType;
      let body = null;
      if (type && isContentBlocked(page)) {
        body = <ContentNotAvailable onBackButtonPress={position > 0 ? goToPreviousArticle : closeModal} />;
      } else if (type) {
        if (hasStackedPage(type)) {
          const withTracking = PUSH_WITH_TRACKING.has(type);
          const common: ContentPageProps = {
            index: position,
            mainIndex: contentRank ?? index,
            addNewArticle: withTracking ? pushWithTracking : addNewArticle,
            goToPreviousArticle,
            contentFrom: (page as { contentFrom?: string | null }).contentFrom || trackingSource || ARTICLE_SOURCE.PUSH,
          };
          const extras = pageExtras(type, {
            closeModal,
            currentActiveIndex,
            trackingObject: trackingRef,
            trackArticleViewed,
          });
          body = <StackedPage pageType={type} {...withoutKey(page)} {...common} {...extras} />;
        }
      }
      const active = position === currentActiveIndex;
      // Only the page in view is offered to assistive technology.
      return (
        <View
          style={{ width }}
          accessibilityElementsHidden={!active}
          importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
          testID={`ContentPage_${position}`}
        >
          {body}
        </View>
      );
    },
    [
      addNewArticle,
      closeModal,
      contentRank,
      currentActiveIndex,
      goToPreviousArticle,
      index,
      isContentBlocked,
      pushWithTracking,
      trackArticleViewed,
      trackingRef,
      trackingSource,
      width,
    ],
  );

  const standaloneProps = useMemo(() => getEntryProps(contentItem), [contentItem]);

  let body = null;
  if (isContentBlocked(contentItem)) {
    body = <ContentNotAvailable onBackButtonPress={closeModal} />;
  } else if (contentType === EContentIds.Appointment || contentType === EContentIds.Event) {
    const extras =
      contentType === EContentIds.Appointment ? { close: closeModal } : { eventId: idOf(contentItem) ?? '' };
    body = (
      <ScrollView style={{ height }} testID="ContentRenderer_standalone">
        <StandalonePage
          pageType={contentType}
          {...withoutKey(standaloneProps)}
          index={index}
          trackingSource={trackingSource}
          {...extras}
        />
      </ScrollView>
    );
  } else if (contentType && RENDERABLE.has(contentType)) {
    body = (
      <ContentCarousel
        ref={carouselRef}
        pages={articles}
        renderPage={renderPage}
        onIndexChange={setCurrentActiveIndex}
      />
    );
  }

  return (
    <ContentModalizeWrapper ref={sheetRef} onOpened={onOpened} onClosed={onClosed} testID="ContentRenderer">
      <SingleModalToolbar closeModal={closeModal} />
      {body}
    </ContentModalizeWrapper>
  );
}
