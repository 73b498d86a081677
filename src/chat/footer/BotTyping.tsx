import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { TypingBubble } from './TypingBubble';
import { TEST_IDS } from '@/ui/kit/testIds';

export interface BotTypingProps {
  isTyping?: boolean;
}

/** The AI concierge's typing row: it grows in while the AI answers and is gone at once when it stops. */
export function BotTyping({ isTyping = false }: BotTypingProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(isTyping ? 1 : 0);
  }, [isTyping, progress]);
  if (!isTyping) return null;
  return <TypingBubble progress={progress} testID={TEST_IDS.BOT_TYPING} />;
}
