// Web preview stand-in: a browser window keeps the orientation it has.
export const lockPortrait = async (): Promise<void> => undefined;
