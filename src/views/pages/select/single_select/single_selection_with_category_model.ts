/** One titled group of texts on the single-choice page with categories. */
export interface SingleSelectionWithCategoryModel {
  title: string;
  values: string[];
}
