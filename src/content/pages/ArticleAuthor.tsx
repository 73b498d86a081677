/*
 * Shows who wrote or reviewed a page as a pressable row, with the biography in a full-screen modal
 * that the same component owns. A press first reports the view to analytics and then opens the
 * modal, whether or not the reporting threw. The tag decides the row's wording, the accessibility
 * hint, the modal's back label and the reported author type together, so these agree for any given
 * tag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, DEFAULT_NA, EAuthorType, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { useTranslation } from '@/ui/i18n';
import { Avatar, Box, Modal, Separator, Typography } from '@/ui/kit';

import { toDevicePixels } from '../cards/images';
import { Markdown } from '../markdown';
import { BackArrow } from './BackArrow';
import { useCurrentVerticalSlug } from './useCurrentVertical';

export type AuthorTag = 'written_by' | 'reviewed_by';

export interface ArticleAuthorProps {
  author_name?: string;
  author_description?: string;
  /** the photo's full address */
  author_photo?: string;
  /** Markdown */
  author_bio?: string;
  /**
   * From here to `broadcast_title` the props serve only the analytics event; none of them changes
   * what is drawn.
   */
  article_id?: string;
  article_title?: string;
  article_category?: string;
  article_rank?: number;
  series_id?: string;
  series_title?: string;
  broadcast_id?: string;
  broadcast_title?: string;
  /**
   * Null and undefined both mean no prefix before the name, yet the author still counts as a
   * writer in hints and analytics.
   */
  authorTag?: AuthorTag | null;
  style?: StyleProp<ViewStyle>;
}

// Photo sizes in device pixels, taken once at load: the row's small avatar and the biography's.
const ROW_PHOTO_SIZE = toDevicePixels(54);
/**
 * The two avatars ask for different sizes of the same photo, so each gets its own address. With a
 * size of 264, for example, the query would read `?w=264&h=264&fm=jpg`.
 */
const BIO_PHOTO_SIZE = toDevicePixels(132);

/** Without a photo there is no address at all, and the avatar draws its own fallback. */
const photoAddress = (address: string | undefined, size: number): string | undefined =>
  address ? `${address}?w=${size}&h=${size}&fm=jpg` : undefined;

/** The author row of a page; a press opens the author's biography. */
export function ArticleAuthor({
  author_name,
  author_description,
  author_photo,
  author_bio,
  article_id,
  article_title,
  article_category,
  article_rank,
  series_id,
  series_title,
  broadcast_id,
  broadcast_title,
  authorTag,
  style,
}: ArticleAuthorProps) {
  const { t } = useTranslation();
  const vertical = useCurrentVerticalSlug();
  const [bioOpen, setBioOpen] = useState(false);
  // Only the exact tag 'reviewed_by' selects the reviewer texts; everything else falls to the
  // author ones.
  const reviewed = authorTag === 'reviewed_by';
  const name = author_name ?? '';
  // With 'reviewed_by' and the name "Dr Nadia Okafor" the English row reads "Reviewed by Dr Nadia
  // Okafor". The biography uses `name` instead, without the prefix, and a missing name becomes an
  // empty string in both.
  const nameLine = authorTag ? t(authorTag, { author: name }) : name;

  // Sends the ids of whichever page holds the row; those the page did not pass stay undefined. A
  // rank of 0 is falsy and goes out as `DEFAULT_NA`, while 3 goes out as 3. The completion flag
  // tells whether there is any biography text, not whether the member read it, so an empty string
  // gives false.
  const openBio = () => {
    try {
      Analytics.track(SegmentEvents.AUTHOR_BIO_VIEWED, {
        [SegmentProperties.ARTICLE_ID]: article_id,
        [SegmentProperties.ARTICLE_TITLE]: article_title,
        [SegmentProperties.SERIES_ID]: series_id,
        [SegmentProperties.SERIES_TITLE]: series_title,
        [SegmentProperties.BROADCAST_ID]: broadcast_id,
        [SegmentProperties.BROADCAST_TITLE]: broadcast_title,
        [SegmentProperties.ARTICLE_CATEGORIES]: article_category,
        [SegmentProperties.ARTICLE_AUTHOR]: author_name,
        [SegmentProperties.ARTICLE_AUTHOR_TYPE]: reviewed ? EAuthorType.REVIEWED : EAuthorType.WRITTEN,
        [SegmentProperties.ARTICLE_RANK]: article_rank ? article_rank : DEFAULT_NA,
        [SegmentProperties.BIO_COMPLETED]: !!author_bio,
        [SegmentProperties.VERTICAL]: vertical,
      });
    } catch (error) {
      // An error thrown while building or sending the event is logged and swallowed here, so that
      // the biography still opens.
      logError(error, `Track ${SegmentEvents.AUTHOR_BIO_VIEWED} error`);
    }
    setBioOpen(true);
  };

  // The modal is drawn beside the row and not inside its touchable, so presses in the biography do
  // not reach `openBio`. The back row and the modal's own close request both just clear `bioOpen`.
  return (
    <Box style={[styles.row, style]}>
      <TouchableOpacity
        testID="article-author"
        accessibilityRole="button"
        accessibilityHint={t(reviewed ? 'open_reviewer_details' : 'open_author_details')}
        onPress={openBio}
      >
        <Box flexDirection="row" alignItems="center">
          <Avatar size="s" outline uri={photoAddress(author_photo, ROW_PHOTO_SIZE)} />
          <Box flex={1} marginLeft="s">
            <Typography variant="bodySmallBold">{nameLine}</Typography>
            {author_description ? (
              <Typography variant="bodySmall" numberOfLines={2} ellipsizeMode="tail">
                {author_description}
              </Typography>
            ) : null}
          </Box>
        </Box>
      </TouchableOpacity>
      <Modal isVisible={bioOpen} fullscreen onRequestClose={() => setBioOpen(false)}>
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.bio}>
            <TouchableOpacity
              testID="author-bio-back"
              accessibilityRole="button"
              onPress={() => setBioOpen(false)}
              style={styles.backRow}
            >
              <BackArrow width={24} height={24} />
              <Typography variant="action" marginLeft="xs">
                {t(reviewed ? 'reviewer_details' : 'author_details')}
              </Typography>
            </TouchableOpacity>
            <Box alignItems="center">
              <Avatar size="l" outline uri={photoAddress(author_photo, BIO_PHOTO_SIZE)} />
              <Typography variant="h1" textAlign="center" marginTop="m">
                {name}
              </Typography>
              <Typography variant="body" textAlign="center">
                {author_description}
              </Typography>
            </Box>
            <Separator />
            <Markdown>{author_bio ?? ''}</Markdown>
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Top margin: spacing "l".
  row: { marginTop: 24 },
  fill: { flex: 1, backgroundColor: 'white' },
  bio: { paddingHorizontal: 15, paddingBottom: 24 },
  backRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
});
