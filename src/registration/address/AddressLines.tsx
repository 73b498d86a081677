import { useTranslation } from '@/ui/i18n';
import { Box, Typography } from '@/ui/kit';

export interface AddressLinesProps {
  line1: string;
  line2?: string;
  line3?: string;
  city: string;
  territoryName?: string;
  postalCode: string;
  /** The apartment on the street's line rather than a line of its own. */
  apartmentBesideStreet?: boolean;
}

/** An address in a bordered box, one item a line, ending with the country. */
export function AddressLines({
  line1,
  line2,
  line3,
  city,
  territoryName,
  postalCode,
  apartmentBesideStreet = false,
}: AddressLinesProps) {
  const { t } = useTranslation('onboarding');
  const apartment = line2 ? t('address_confirmation.apartment', { line2 }) : undefined;
  const lines = [
    apartmentBesideStreet && apartment ? `${line1} ${apartment}` : line1,
    apartmentBesideStreet ? undefined : apartment,
    line3,
    city,
    territoryName,
    postalCode,
    t('address_confirmation.united_states'),
  ].filter((line): line is string => !!line);
  return (
    <Box borderWidth={1} borderColor="borderColor" borderRadius="m" padding="m" testID="address-lines">
      {lines.map((line, index) => (
        <Typography key={`${index}-${line}`} variant="body">
          {line}
        </Typography>
      ))}
    </Box>
  );
}
