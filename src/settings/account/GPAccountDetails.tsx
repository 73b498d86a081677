/*
 * Shows the practice held on the member's record as a card with its name and address, or a note
 * that none is added. A press opens the practice editor in either case. The component keeps no
 * state and draws from the user it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '@/core/auth';
import { SCREENS, useAppNavigation } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Pressable, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { COLORS } from '@/ui/theme';

/**
 * The order here is the order of the lines on the card, with the postcode last.
 */
const ADDRESS_FIELDS = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'addrLine5', 'postCode'] as const;

/**
 * Turns null, undefined and other values that are not strings into an empty string, so they cannot
 * reach the rendered text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's family-doctor practice, opening its editor. */
export function GPAccountDetails({ user }: { user: User | undefined }) {
  const { t } = useTranslation('onboarding');
  const navigation = useAppNavigation();
  const gp = user?.gp;
  // Empty fields are dropped, so they leave no blank rows: a first line, a null second line and a
  // postcode give two lines.
  const lines = gp ? ADDRESS_FIELDS.map((field) => text(gp[field])).filter(Boolean) : [];

  return (
    <View style={styles.block}>
      <Typography variant="caption" marginBottom="xs">
        {t('GPPractice')}
      </Typography>
      <Pressable testID={TEST_IDS.ACCOUNT_GP_CARD} onPress={() => navigation.navigate(SCREENS.EDIT_YOUR_GP)}>
        <View style={styles.card} accessible accessibilityRole="button">
          {gp ? (
            <>
              <Typography variant="h4">{text(gp.name)}</Typography>
              {lines.map((line, index) => (
                <Typography key={index} variant="body">
                  {line}
                </Typography>
              ))}
            </>
          ) : (
            <Typography variant="body">{t('noGPAdded')}</Typography>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  card: { borderWidth: 1, borderColor: COLORS.MONO.GREY_2, borderRadius: 8, padding: 16 },
});
