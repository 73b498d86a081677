/*
 * Holds the nutrition table and the tickable ingredient list of a recipe page, with the helpers
 * that turn counts and CMS lists into figures and text. The ingredient list draws nothing from the
 * tick count: it keeps the count in tickedRef and writes the share into the record behind
 * recordRef, both owned by the caller. Changing a ref causes no redraw, so ticking leaves the page
 * as it is while whoever reads the record later finds the current share.
 */
import { useCallback, type MutableRefObject } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { useTranslation } from '@/ui/i18n';
import { Box, Selector, Typography } from '@/ui/kit';

import type { ArticleTrackingRecord, RecipeEntryProps, TextsOrAmount } from '../modal/types';

const RECIPE = 'recipe';

/** The ticked share of the ingredients, in whole per cent rounded up. */
export const tickedShare = (ticked: number, total: number): number =>
  total > 0 ? Math.ceil((100 * ticked) / total) : 0;

/** A CMS list of texts as one line ("Oats, Milk"); a text as it is. */
export const listText = (value: TextsOrAmount | undefined): string | undefined =>
  Array.isArray(value) ? value.join(', ') || undefined : value === undefined ? undefined : String(value) || undefined;

/** A recipe's nutrition per serving and its allergens. */
export function RecipeNutrition({
  calories,
  carbs,
  fat,
  protein,
  allergens,
}: Pick<RecipeEntryProps, 'calories' | 'carbs' | 'fat' | 'protein' | 'allergens'>) {
  // A missing figure becomes an empty string inside the translated text, so its row stays in the
  // table. The name keys double as React keys and must stay distinct.
  const { t } = useTranslation();
  return (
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
}

export interface RecipeIngredientsProps {
  ingredients: string[];
  /** the recipe's reading record, whose ticked share the ticks keep up to date */
  recordRef: MutableRefObject<ArticleTrackingRecord | undefined>;
  /** how many ingredients are ticked */
  tickedRef: MutableRefObject<number>;
}

/** The ingredients to tick off; each tick reports "Ingredient Ticked" with the recipe's record. */
export function RecipeIngredients({ ingredients, recordRef, tickedRef }: RecipeIngredientsProps) {
  // The count lives in a ref, so the callback stays the same from tick to tick and is rebuilt only
  // when the number of ingredients changes.
  const onIngredientChange = useCallback(
    async (checked: boolean) => {
      // May be undefined, as the ref's type allows; the event is then still sent, with the missing
      // facts undefined or DEFAULT_NA.
      const record = recordRef.current;
      // Unticking sends no event; it lowers the count and the record's share at once. Going from 2
      // to 1 of 3 ingredients changes the share from 67 to 34.
      if (!checked) {
        tickedRef.current -= 1;
        if (record) record.pct_ticked = tickedShare(tickedRef.current, ingredients.length);
        return;
      }
      // The count is raised only after the event has been sent, so this tick is added by hand. The
      // first tick of 3 reports tickedShare(1, 3), which is 33.3 rounded up to 34.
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
      // Worked out again from the ref instead of reusing share, because other ticks may have
      // changed the count during the wait.
      if (record) record.pct_ticked = tickedShare(tickedRef.current, ingredients.length);
    },
    [ingredients.length, recordRef, tickedRef],
  );

  // The place is part of the key, so an ingredient listed twice still gets two separate
  // checkboxes.
  return (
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
}
