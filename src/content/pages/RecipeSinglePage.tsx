/*
 * Builds a recipe page: useContentPage supplies its facts, and ContentPageFrame lays out the
 * header, fact lines and collapsible sections. Beside the drawing it keeps a reading record in
 * recordRef, which an effect fills and the ingredient list then changes in place as items are
 * ticked. While this page is the active one, the same record object is also placed in the ref
 * received as trackingObject, so its holder sees those changes too. Leaving the page goes through
 * useReadingReport, which receives the report callback and the page's own way back.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { DEFAULT_NA } from '@/core/analytics';
import { useTranslation } from '@/ui/i18n';
import { Separator, Typography } from '@/ui/kit';

import { Markdown } from '../markdown';
import type { ArticleTrackingRecord } from '../modal/types';
import { Accordion } from './Accordion';
import { listText, RecipeIngredients, RecipeNutrition, tickedShare } from './RecipeSections';
import { ArticleHeader } from './ArticleHeader';
import { ContentPageFrame } from './ContentPageFrame';
import { RecipeInformationLine } from './RecipeInformationLine';
import { useContentPage, type ContentPageInputs } from './useContentPage';
import { useReadingReport } from './useReadingReport';

export type RecipeSinglePageProps = ContentPageInputs<'recipe'>;

const RECIPE = 'recipe';

/** A recipe: its facts, nutrition, ingredients to tick off and method. */
export function RecipeSinglePage(props: RecipeSinglePageProps) {
  const { t } = useTranslation();
  const { index, mainIndex, contentFrom, currentActiveIndex, trackingObject: trackingRef, trackArticleViewed } = props;
  const { prepTime, cookingTime, serves, dietary, allergens, calories, carbs, fat, protein } = props;
  const page = useContentPage(props, RECIPE);
  // Wraps the optional callback so that there is a promise to await either way; without
  // trackArticleViewed it simply resolves.
  const reportReading = useCallback(async () => {
    await trackArticleViewed?.();
  }, [trackArticleViewed]);
  const { id, title, category, author: authorName, rank: position } = page.facts;
  // The memo keeps one empty array across renders when the recipe has no ingredients, where a bare
  // fallback would create a new one each time.
  const ingredients = useMemo(() => props.ingredients ?? [], [props.ingredients]);
  // How many ingredients are ticked; read only by the reports, so it is kept out of the drawing.
  const tickedRef = useRef(0);

  // A ref and not state, because RecipeIngredients writes pct_ticked straight into the object and
  // no redraw should follow.
  const recordRef = useRef<ArticleTrackingRecord | undefined>(undefined);
  // Each run replaces the whole record, setting pct_complete back to 0. The ticks survive because
  // their share is worked out again from tickedRef: with 2 of 3 ticked, the new record starts at
  // 67.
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
    // Hands over the object itself, not a copy, so later ticks show up there as well. The index
    // check keeps a page that is not the active one from overwriting the active page's record.
    if (trackingRef && currentActiveIndex === index) trackingRef.current = recordRef.current;
    // A new record for each place in the stack and each change of the page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, currentActiveIndex, mainIndex]);

  // Takes the place of the frame's default back action, so the page must pass it as onBack for a
  // back press to go through the reading report.
  const goBack = useReadingReport({
    articleId: id,
    trackingRef,
    goToPreviousArticle: page.goToPreviousArticle,
    report: reportReading,
  });

  // Undefined has to pass through untouched: RecipeInformationLine hides a line only for an
  // undefined, null or empty value, and a translated text around a missing number would be drawn.
  // A time of 0 is still shown.
  const minutes = (value: string | number | undefined) =>
    value === undefined ? undefined : t('recipe.minutes', { minutes: value });
  // With no rated or related prop, the frame's defaults apply: a rating can appear, but no related
  // content. Serves goes in as it is, while dietary may be a list and is first joined by listText,
  // so an empty list hides its line.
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
      <Accordion
        title={t('recipe.nutrition')}
        content={
          <RecipeNutrition calories={calories} carbs={carbs} fat={fat} protein={protein} allergens={allergens} />
        }
      />
      <Separator />
      <Accordion
        title={t('recipe.ingredients')}
        content={<RecipeIngredients ingredients={ingredients} recordRef={recordRef} tickedRef={tickedRef} />}
        isOpened
      />
      <Separator />
      <Typography variant="h4">{t('recipe.method')}</Typography>
      <Markdown onArticleLinkClick={(entryId) => page.follow(entryId)}>{props.method}</Markdown>
    </ContentPageFrame>
  );
}
