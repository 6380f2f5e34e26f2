/**
 * Picks the bar's measures from the window width, with both limits inclusive: 390 is S, 391 to 428
 * is M, and anything wider is L.
 */
export type FooterSize = {
  sizeClass: 'S' | 'M' | 'L';
  buttonSize: number;
  controlHeight: number;
  iconSize: number;
};

/** The bar's measures for a window width in points. */
export function footerSizeFor(width: number): FooterSize {
  if (width <= 390) return { sizeClass: 'S', buttonSize: 46, controlHeight: 46, iconSize: 16 };
  if (width <= 428) return { sizeClass: 'M', buttonSize: 48, controlHeight: 48, iconSize: 16 };
  return { sizeClass: 'L', buttonSize: 48, controlHeight: 48, iconSize: 18 };
}
