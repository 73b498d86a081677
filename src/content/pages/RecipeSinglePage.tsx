import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { onAppStateChange } from '@/core/platform';
import { useTranslation } from '@/ui/i18n';
import { Box, ContentRating, Selector, Separator, Typography, type RatingValue } from '@/ui/kit';

import { Markdown } from '../markdown';
import type { ContentPageProps } from '../modal/pages';
import type { ArticleTrackingRecord, RecipeEntryProps } from '../modal/types';
import { Accordion } from './Accordion';
import { ArticleAuthor } from './ArticleAuthor';
import { ArticleHeader } from './ArticleHeader';
import { ContentHeader } from './ContentHeader';
import { ContentSinglePageWrapper } from './ContentSinglePageWrapper';
import { ContentTitle } from './ContentTitle';
import {
  amountOf,
  authorFieldsOf,
  authorNameOf,
  featureSetValueOf,
  positionOf,
  sysIdOf,
  textListOf,
  textOf,
} from './pageValues';
import { RecipeInformationLine } from './RecipeInformationLine';
import type { ContentTrackingInfo } from './types';
import { useContentRating } from './useContentRating';
import { useCurrentVerticalSlug } from './useCurrentVertical';
import { useLinkedContent } from './useLinkedContent';

export type RecipeSinglePageProps = Partial<Omit<RecipeEntryProps, 'labelIcon' | 'labelTitle'>> &
  ContentPageProps & {
    categoryTitle?: string;
  };

const RECIPE = 'recipe';
const noop = () => undefined;

/** The ticked share of the ingredients, in whole per cent rounded up. */
const tickedShare = (ticked: number, total: number): number => (total > 0 ? Math.ceil((100 * ticked) / total) : 0);

const orNa = (value: unknown) => amountOf(value) ?? DEFAULT_NA;

/** A recipe: its facts, nutrition, ingredients to tick off and method. */
export function RecipeSinglePage(props: RecipeSinglePageProps) {
  const { t } = useTranslation();
  const {
    index,
    mainIndex,
    contentFrom,
    prevArticleTitle,
    addNewArticle = noop,
    goToPreviousArticle = noop,
    currentActiveIndex,
    trackingObject: trackingRef,
    trackArticleViewed,
    sys,
    header,
    author,
    method,
    articleCategories,
    categoryTitle,
    featureSetFilters,
  } = props;
  const id = sysIdOf(sys);
  const title = textOf(props.title);
  const prepTime = amountOf(props.prepTime);
  const cookingTime = amountOf(props.cookingTime);
  const serves = amountOf(props.serves);
  const dietary = props.dietary;
  const ingredients = useMemo(() => textListOf(props.ingredients) ?? [], [props.ingredients]);
  const sensitivities = textListOf(props.sensitivities);
  const limitToCountries = textListOf(props.limitToCountries);
  const slug = useCurrentVerticalSlug();
  const vertical = slug || DEFAULT_NA;
  const category = articleCategories || categoryTitle || '';
  const featureSetCombinedValue = featureSetValueOf(featureSetFilters);
  const position = positionOf(index, mainIndex);
  const authorName = authorNameOf(author);
  const { onContentLinkClick } = useLinkedContent();
  // How many ingredients are ticked; read only by the reports, so it is kept out of the drawing.
  const tickedRef = useRef(0);

  const recordRef = useRef<ArticleTrackingRecord | undefined>(undefined);
  useEffect(() => {
    recordRef.current = {
      contentType: RECIPE,
      articleId: id,
      title,
      categoryTitle: category,
      authorName,
      index: position,
      verticalSlug: vertical,
      article_from: contentFrom || DEFAULT_NA,
      pct_complete: 0,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
      recipe_prep_time: prepTime,
      recipe_cook_time: cookingTime,
      recipe_serves: serves,
      recipe_dietary: dietary,
      recipe_allergens: props.allergens,
      recipe_calories: amountOf(props.calories),
      recipe_carbs: amountOf(props.carbs),
      recipe_fat: amountOf(props.fat),
      recipe_protein: amountOf(props.protein),
      // The modal's report carries how much of the list is ticked off now.
      pct_ticked: tickedShare(tickedRef.current, ingredients.length),
    };
    if (trackingRef && currentActiveIndex === index) trackingRef.current = recordRef.current;
    // A new record for each place in the stack and each change of the page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, currentActiveIndex, mainIndex]);

  const onIngredientChange = useCallback(
    async (checked: boolean) => {
      const record = recordRef.current;
      if (!checked) {
        tickedRef.current -= 1;
        if (record) record.pct_ticked = tickedShare(tickedRef.current, ingredients.length);
        return;
      }
      const share = tickedShare(tickedRef.current + 1, ingredients.length);
      await Analytics.trackAsync(SegmentEvents.INGREDIENT_TICKET, {
        [SegmentProperties.ARTICLE_ID]: record?.articleId,
        [SegmentProperties.ARTICLE_TITLE]: record?.title,
        [SegmentProperties.ARTICLE_AUTHOR]: record?.authorName,
        [SegmentProperties.ARTICLE_TYPE]: RECIPE,
        [SegmentProperties.RECIPE_PREP_TIME]: orNa(record?.recipe_prep_time),
        [SegmentProperties.RECIPE_COOK_TIME]: orNa(record?.recipe_cook_time),
        [SegmentProperties.RECIPE_SERVES]: orNa(record?.recipe_serves),
        [SegmentProperties.RECIPE_DIETARY]: jsonOf(record?.recipe_dietary),
        [SegmentProperties.RECIPE_ALLERGENS]: jsonOf(record?.recipe_allergens),
        [SegmentProperties.RECIPE_CALORIES]: orNa(record?.recipe_calories),
        [SegmentProperties.RECIPE_CARBS]: orNa(record?.recipe_carbs),
        [SegmentProperties.RECIPE_FAT]: orNa(record?.recipe_fat),
        [SegmentProperties.RECIPE_PROTEIN]: orNa(record?.recipe_protein),
        [SegmentProperties.PCT_TICKED]: share,
      });
      tickedRef.current += 1;
      if (record) record.pct_ticked = tickedShare(tickedRef.current, ingredients.length);
    },
    [ingredients.length],
  );

  const goBack = useCallback(async () => {
    await trackArticleViewed?.();
    if (trackingRef) trackingRef.current = undefined;
    goToPreviousArticle();
  }, [goToPreviousArticle, trackArticleViewed, trackingRef]);

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'background') return;
        void (async () => {
          if (trackingRef?.current?.articleId === id) await trackArticleViewed?.();
          await Analytics.flush();
        })();
      }),
    [id, trackArticleViewed, trackingRef],
  );

  const bookmarkRecord = useMemo<ContentTrackingInfo>(
    () => ({
      title,
      id,
      type: RECIPE,
      category: category || DEFAULT_NA,
      author: authorName,
      vertical,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    }),
    [authorName, category, featureSetCombinedValue, id, limitToCountries, sensitivities, title, vertical],
  );
  const { rating, setRating, isLoading } = useContentRating(id, {
    author: authorName,
    title,
    type: RECIPE,
    categories: category,
    vertical,
    duration: DEFAULT_NA,
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  });
  const authorFields = authorFieldsOf(author);

  const nutrition = (
    <Box marginTop="s" testID="recipe-nutrition">
      <Typography variant="bodySmallBold">{t('recipe.per_serving')}</Typography>
      {(
        [
          ['recipe.calories', t('recipe.kcal', { kcal: amountOf(props.calories) ?? '' })],
          ['recipe.carbs', t('recipe.gram', { gram: amountOf(props.carbs) ?? '' })],
          ['recipe.fat', t('recipe.gram', { gram: amountOf(props.fat) ?? '' })],
          ['recipe.protein', t('recipe.gram', { gram: amountOf(props.protein) ?? '' })],
        ] as const
      ).map(([name, value]) => (
        <Box key={name} flexDirection="row" justifyContent="space-between" marginTop="xxs">
          <Typography variant="body">{t(name)}</Typography>
          <Typography variant="body">{value}</Typography>
        </Box>
      ))}
      <Typography variant="h4" marginTop="s">
        {t('recipe.allergens')}
      </Typography>
      <Typography variant="body">{listText(props.allergens)}</Typography>
    </Box>
  );

  const ingredientList = (
    <Box marginTop="s" testID="recipe-ingredients">
      {ingredients.map((ingredient, position) => (
        <Selector
          key={`${position}_${ingredient}`}
          testID={`recipe-ingredient-${position}`}
          type="checkbox"
          inModal
          title={ingredient}
          marginBottom="xs"
          onChange={(checked) => void onIngredientChange(checked)}
        />
      ))}
    </Box>
  );

  return (
    <ContentSinglePageWrapper>
      <ArticleHeader
        articleHeader={header}
        articleId={id}
        title={title}
        sensitivities={sensitivities}
        limitToCountries={limitToCountries}
        featureSetCombinedValue={featureSetCombinedValue}
      />
      <Box paddingHorizontal="m">
        <ContentHeader title={title} contentId={id} trackingObject={bookmarkRecord} contentType={RECIPE} />
        <RecipeInformationLine
          icon="Knife"
          lineName={t('recipe.prep_time')}
          value={prepTime === undefined ? undefined : t('recipe.minutes', { minutes: prepTime })}
        />
        <RecipeInformationLine
          icon="Cooking"
          lineName={t('recipe.cooking_time')}
          value={cookingTime === undefined ? undefined : t('recipe.minutes', { minutes: cookingTime })}
        />
        <RecipeInformationLine icon="Serving" lineName={t('recipe.serves')} value={serves} />
        <RecipeInformationLine icon="Apple" lineName={t('recipe.dietary')} value={listText(dietary)} />
        <Separator />
        <Typography variant="h4">{t('recipe.recipe_by')}</Typography>
        <ArticleAuthor
          author_name={textOf(authorFields?.author_name)}
          author_description={textOf(authorFields?.author_description)}
          author_photo={authorFields?.author_photo}
          author_bio={textOf(authorFields?.author_bio)}
          article_id={id}
          article_title={title}
          article_category={categoryTitle}
          article_rank={index}
        />
        <ContentTitle
          prevArticleTitle={prevArticleTitle}
          hideSeparator
          hideLastSeparator
          onBackButtonPress={() => void goBack()}
        />
        <Separator />
        <Accordion title={t('recipe.nutrition')} content={nutrition} />
        <Separator />
        <Accordion title={t('recipe.ingredients')} content={ingredientList} isOpened />
        <Separator />
        <Typography variant="h4">{t('recipe.method')}</Typography>
        <Markdown onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, addNewArticle)}>
          {textOf(method)}
        </Markdown>
        {!isLoading ? (
          <ContentRating
            contentType={LABEL_TITLES.RECIPE.toLowerCase()}
            userRating={rating?.item?.value as RatingValue | undefined}
            onRatingPress={setRating}
          />
        ) : null}
      </Box>
    </ContentSinglePageWrapper>
  );
}

/** A CMS list of texts as one line ("Oats, Milk"); a text as it is. */
const listText = (value: unknown): string | undefined => {
  if (typeof value === 'string' || typeof value === 'number') return String(value) || undefined;
  const list = textListOf(value);
  return list && list.length > 0 ? list.join(', ') : undefined;
};

/** A dietary or allergens value as analytics can carry it: a text, a number or a list of texts. */
const jsonOf = (value: unknown): string | number | string[] | undefined => amountOf(value) ?? textListOf(value);
