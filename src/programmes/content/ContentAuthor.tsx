/*
 * Draws an author's page from its route parameters alone, with no loading of its own.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Markdown } from '@/content';
import { type SCREENS, useAppRoute } from '@/core/routes';
import { Avatar, Box, Separator, Typography } from '@/ui/kit';

/** An author's page: photo, name, description and biography. */
export function ContentAuthor() {
  // Opened without parameters, the route gives undefined here; the empty object keeps the
  // destructuring from throwing.
  const { avatarUri, name, description, bio } = useAppRoute<typeof SCREENS.CONTENT_AUTHOR>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  // React Native applies contentInset on iOS only, where it lets the biography's end scroll clear
  // of the bottom safe area.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentInset={{ bottom }}>
      <Box alignItems="center" marginTop="xxl">
        <Box marginBottom="l">
          <Avatar size="l" uri={avatarUri} name={name} />
        </Box>
        <Typography variant="h1">{name ?? ''}</Typography>
        <Typography textAlign="center">{description ?? ''}</Typography>
      </Box>
      <Separator />
      <Box marginHorizontal="s">
        <Markdown>{bio ?? ''}</Markdown>
      </Box>
    </ScrollView>
  );
}
