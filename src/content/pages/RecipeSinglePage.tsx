import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { onAppStateChange } from '@/core/platform';
import { useTranslation } from '@/ui/i18n';
import { Box, Selector, Separator, Typography } from '@/ui/kit';

import { Markdown } from '../markdown';
import type { ArticleTrackingRecord, TextsOrAmount } from '../modal/types';
import { Accordion } from './Accordion';
import { ArticleHeader } from './ArticleHeader';
import { ContentPageFrame } from './ContentPageFrame';
import { RecipeInformationLine } from './RecipeInformationLine';
import { useContentPage, type ContentPageInputs } from './useContentPage';

export type RecipeSinglePageProps = ContentPageInputs<'recipe'>;

const RECIPE = 'recipe';

/** The ticked share of the ingredients, in whole per cent rounded up. */
const tickedShare = (ticked: number, total: number): number => (total > 0 ? Math.ceil((100 * ticked) / total) : 0);

/** A CMS list of texts as one line ("Oats, Milk"); a text as it is. */
const listText = (value: TextsOrAmount | undefined): string | undefined =>
  Array.isArray(value) ? value.join(', ') || undefined : value === undefined ? undefined : String(value) || undefined;

/** A recipe: its facts, nutrition, ingredients to tick off and method. */
export function RecipeSinglePage(props: RecipeSinglePageProps) {
  const { t } = useTranslation();
  const { index, mainIndex, contentFrom, currentActiveIndex, trackingObject: trackingRef, trackArticleViewed } = props;
  const { prepTime, cookingTime, serves, dietary, allergens, calories, carbs, fat, protein } = props;
  const page = useContentPage(props, RECIPE);
  const { id, title, category, author: authorName, rank: position } = page.facts;
  const ingredients = useMemo(() => props.ingredients ?? [], [props.ingredients]);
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
      verticalSlug: page.vertical,
      article_from: contentFrom || DEFAULT_NA,
      pct_complete: 0,
      sensitivities: page.sensitivities,
      limitToCountries: page.limitToCountries,
      featureSetCombinedValue: page.featureSetCombinedValue,
      recipe_prep_time: prepTime,
      recipe_cook_time: cookingTime,
      recipe_serves: serves,
      recipe_dietary: dietary,
      recipe_allergens: allergens,
      recipe_calories: calories,
      recipe_carbs: carbs,
      recipe_fat: fat,
      recipe_protein: protein,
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
        [SegmentProperties.RECIPE_PREP_TIME]: record?.recipe_prep_time ?? DEFAULT_NA,
        [SegmentProperties.RECIPE_COOK_TIME]: record?.recipe_cook_time ?? DEFAULT_NA,
        [SegmentProperties.RECIPE_SERVES]: record?.recipe_serves ?? DEFAULT_NA,
        [SegmentProperties.RECIPE_DIETARY]: record?.recipe_dietary,
        [SegmentProperties.RECIPE_ALLERGENS]: record?.recipe_allergens,
        [SegmentProperties.RECIPE_CALORIES]: record?.recipe_calories ?? DEFAULT_NA,
        [SegmentProperties.RECIPE_CARBS]: record?.recipe_carbs ?? DEFAULT_NA,
        [SegmentProperties.RECIPE_FAT]: record?.recipe_fat ?? DEFAULT_NA,
        [SegmentProperties.RECIPE_PROTEIN]: record?.recipe_protein ?? DEFAULT_NA,
        [SegmentProperties.PCT_TICKED]: share,
      });
      tickedRef.current += 1;
      if (record) record.pct_ticked = tickedShare(tickedRef.current, ingredients.length);
    },
    [ingredients.length],
  );

  const { goToPreviousArticle } = page;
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

  const minutes = (value: string | number | undefined) =>
    value === undefined ? undefined : t('recipe.minutes', { minutes: value });
  const nutrition = (
    <Box marginTop="s" testID="recipe-nutrition">
      <Typography variant="bodySmallBold">{t('recipe.per_serving')}</Typography>
      {(
        [
          ['recipe.calories', t('recipe.kcal', { kcal: calories ?? '' })],
          ['recipe.carbs', t('recipe.gram', { gram: carbs ?? '' })],
          ['recipe.fat', t('recipe.gram', { gram: fat ?? '' })],
          ['recipe.protein', t('recipe.gram', { gram: protein ?? '' })],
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
      <Typography variant="body">{listText(allergens)}</Typography>
    </Box>
  );
  const ingredientList = (
    <Box marginTop="s" testID="recipe-ingredients">
      {ingredients.map((ingredient, place) => (
        <Selector
          key={`${place}_${ingredient}`}
          testID={`recipe-ingredient-${place}`}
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
    <ContentPageFrame
      page={page}
      onBack={() => void goBack()}
      header={
        <ArticleHeader
          asset={props.header}
          articleId={id}
          title={title}
          sensitivities={page.sensitivities}
          limitToCountries={page.limitToCountries}
          featureSetCombinedValue={page.featureSetCombinedValue}
        />
      }
      beforeAuthor={
        <>
          <RecipeInformationLine icon="Knife" lineName={t('recipe.prep_time')} value={minutes(prepTime)} />
          <RecipeInformationLine icon="Cooking" lineName={t('recipe.cooking_time')} value={minutes(cookingTime)} />
          <RecipeInformationLine icon="Serving" lineName={t('recipe.serves')} value={serves} />
          <RecipeInformationLine icon="Apple" lineName={t('recipe.dietary')} value={listText(dietary)} />
          <Separator />
          <Typography variant="h4">{t('recipe.recipe_by')}</Typography>
        </>
      }
    >
      <Accordion title={t('recipe.nutrition')} content={nutrition} />
      <Separator />
      <Accordion title={t('recipe.ingredients')} content={ingredientList} isOpened />
      <Separator />
      <Typography variant="h4">{t('recipe.method')}</Typography>
      <Markdown onArticleLinkClick={(entryId) => page.follow(entryId)}>{props.method}</Markdown>
    </ContentPageFrame>
  );
}
