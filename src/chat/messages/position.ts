/** The side a message is drawn on: "left" for other people's messages, anything else the member's own. */
export type MessagePosition = 'left' | 'right' | string;

export const isOwnPosition = (position: MessagePosition | undefined): boolean => position !== 'left';

/** The text colour of a custom body on its side. */
export const bodyTextColor = (position: MessagePosition | undefined) =>
  isOwnPosition(position) ? ('textAlt' as const) : ('text' as const);
