/*
 * Turns the help desk's JSON replies into read-only entities and back. A reply model reads its own
 * status and gives its list to the matching item model, so an error in one item surfaces through
 * the reply's fromJson and no half-filled reply is built. The toJson methods go the same way down
 * and restore the server's key names.
 */
import { asObject, readList, readString, type JsonObject } from '@/platform/json';
import {
  CategoriesResponseItems,
  CategoryItem,
  QuestionItem,
  QuestionsResponseItems,
} from '../../domain/entities/help_entities';

// Every key is required and a text: a reply that breaks that fails as a whole.

export class CategoryItemModel extends CategoryItem {
  constructor(
    readonly uuid: string,
    readonly title: string,
  ) {
    super();
  }

  /**
   * Handed to readList as a bare function, so it names the class and must not use "this".
   */
  static fromJson(json: unknown): CategoryItemModel {
    const item = asObject(json);
    return new CategoryItemModel(readString(item, 'uuid'), readString(item, 'title'));
  }

  toJson(): JsonObject {
    return { uuid: this.uuid, title: this.title };
  }
}

export class CategoriesResponseItemModel extends CategoriesResponseItems {
  constructor(
    readonly status: string,
    readonly categories: readonly CategoryItemModel[],
  ) {
    super();
  }

  /**
   * Any text will do as status; it is not compared with "success" here.
   */
  static fromJson(json: unknown): CategoriesResponseItemModel {
    const reply = asObject(json);
    return new CategoriesResponseItemModel(
      readString(reply, 'status'),
      readList(reply, 'categories', CategoryItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    // Items are converted one by one, so the result holds plain objects and not model instances.
    return { status: this.status, categories: this.categories.map((item) => item.toJson()) };
  }
}

export class QuestionItemModel extends QuestionItem {
  /**
   * All four are strings, so the compiler would not notice two of them swapped; fromJson has to
   * pass them in this order.
   */
  constructor(
    readonly uuid: string,
    readonly question: string,
    readonly answer: string,
    readonly categoryUuid: string,
  ) {
    super();
  }

  static fromJson(json: unknown): QuestionItemModel {
    const item = asObject(json);
    return new QuestionItemModel(
      readString(item, 'uuid'),
      readString(item, 'question'),
      readString(item, 'answer'),
      readString(item, 'category_uuid'),
    );
  }

  toJson(): JsonObject {
    // The one renamed key: categoryUuid goes back to category_uuid, as fromJson reads it.
    return {
      uuid: this.uuid,
      question: this.question,
      answer: this.answer,
      category_uuid: this.categoryUuid,
    };
  }
}

export class QuestionsResponseItemModel extends QuestionsResponseItems {
  constructor(
    readonly status: string,
    readonly questions: readonly QuestionItemModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): QuestionsResponseItemModel {
    const reply = asObject(json);
    return new QuestionsResponseItemModel(
      readString(reply, 'status'),
      readList(reply, 'questions', QuestionItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, questions: this.questions.map((item) => item.toJson()) };
  }
}
