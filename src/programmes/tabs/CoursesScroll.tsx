import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/kit';

export interface CoursesScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  showsScrollBar?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The scroll area of a Courses tab: set in by the spacing "l", filling the height, pulled to refresh. */
export function CoursesScroll({ refreshing, onRefresh, showsScrollBar = false, testID, children }: CoursesScrollProps) {
  const theme = useTheme();
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={showsScrollBar}
      contentContainerStyle={[styles.content, { padding: theme.spacing.l }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
