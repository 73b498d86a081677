/**
 * Work that must run shortly after the app leaves the foreground. Both platforms keep the script
 * running for a few seconds after that, so an ordinary timer serves; this is the one place to
 * change should such a delay ever outlast that grace.
 */
export interface BackgroundTimeout {
  cancel: () => void;
}

export const runAfterLeavingForeground = (work: () => void, delay: number): BackgroundTimeout => {
  const timer = setTimeout(work, delay);
  return { cancel: () => clearTimeout(timer) };
};
