/** One support area offered by the backend. */
export interface Vertical {
  slug: string;
  name?: string;
}
