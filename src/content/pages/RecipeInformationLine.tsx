import { Icon } from '@/design-system';
import { Box, Typography } from '@/ui/kit';

export interface RecipeInformationLineProps {
  /** the name of an icon of the icon set */
  icon: string;
  lineName: string;
  value?: string | number | null;
}

/** One fact of a recipe (time, servings, diet); nothing without a value. */
export function RecipeInformationLine({ icon, lineName, value }: RecipeInformationLineProps) {
  if (value === undefined || value === null || value === '') return null;
  return (
    <Box testID="recipe-information-line" flexDirection="row" alignItems="center" marginTop="xs">
      <Icon name={icon} width={24} height={24} />
      <Typography variant="body" marginLeft="xs">
        {lineName}{' '}
      </Typography>
      <Typography variant="h4">{value}</Typography>
    </Box>
  );
}
