/** The help desk's records as the help pages see them. */

export abstract class CategoryItem {
  abstract readonly uuid: string;
  /** May hold several lines; the pages show the first. */
  abstract readonly title: string;
}

export abstract class CategoriesResponseItems {
  abstract readonly status: string;
  abstract readonly categories: readonly CategoryItem[];
}

export abstract class QuestionItem {
  abstract readonly uuid: string;
  abstract readonly question: string;
  /** HTML. */
  abstract readonly answer: string;
  abstract readonly categoryUuid: string;
}

export abstract class QuestionsResponseItems {
  abstract readonly status: string;
  abstract readonly questions: readonly QuestionItem[];
}
