/*
 * Turns one edit request into a change to the document by asking the rules of the requested kind
 * in turn until one gives a change. Callers go through the shared instance, and a rule declines by
 * returning null, which passes the request to the next one.
 */
import { Delta } from '../scriva_delta/delta';
import { InsertData } from '../scriva_delta/json_value';
import type { Attribute } from '../documents/attribute';
import { CatchAllDeleteRule, EnsureEmbedLineRule, PreserveLineStyleOnMergeRule } from './delete';
import { FormatLinkAtCaretPositionRule, ResolveInlineFormatRule, ResolveLineFormatRule } from './format';
import {
  AutoExitBlockRule,
  AutoFormatLinksRule,
  CatchAllInsertRule,
  ForceNewlineForInsertsAroundEmbedRule,
  InsertEmbedsRule,
  PreserveBlockStyleOnInsertRule,
  PreserveInlineStylesRule,
  PreserveLineStyleOnSplitRule,
  ResetLineFormatOnNewLineRule,
} from './insert';
import { Rule, RuleType } from './rule';

/** What the rules read of a document: its content. */
export interface RuleDocument {
  toDelta(): Delta;
}

/** The fifteen edit rules in the order they are tried; one shared instance. */
export class Rules {
  private static instance: Rules | undefined;

  /**
   * Order is precedence within a kind: the first non-null change wins and later rules are not
   * asked. A broad rule moved ahead of a narrower one of its kind would hide it.
   */
  readonly rules: readonly Rule[] = [
    new FormatLinkAtCaretPositionRule(),
    new ResolveLineFormatRule(),
    new ResolveInlineFormatRule(),
    new InsertEmbedsRule(),
    new ForceNewlineForInsertsAroundEmbedRule(),
    new AutoExitBlockRule(),
    new PreserveBlockStyleOnInsertRule(),
    new PreserveLineStyleOnSplitRule(),
    new ResetLineFormatOnNewLineRule(),
    new AutoFormatLinksRule(),
    new PreserveInlineStylesRule(),
    new CatchAllInsertRule(),
    new EnsureEmbedLineRule(),
    new PreserveLineStyleOnMergeRule(),
    new CatchAllDeleteRule(),
  ];

  static getInstance(): Rules {
    Rules.instance ??= new Rules();
    return Rules.instance;
  }

  /** The change the first answering rule of the kind gives, trimmed; fails when none answers. */
  apply(
    ruleType: RuleType,
    document: RuleDocument,
    index: number,
    len: number,
    data?: InsertData,
    attribute?: Attribute,
  ): Delta {
    const content = document.toDelta();
    for (const rule of this.rules) {
      if (rule.type !== ruleType) continue;
      const change = rule.applyRule(content, index, len, data, attribute);
      if (change !== null) {
        // Trimming alters the rule's delta in place, so a rule must return one that nothing else
        // relies on.
        change.trim();
        return change;
      }
    }
    // Reached for a format attribute that no rule handles, for example.
    throw new Error('Apply rules failed');
  }
}
