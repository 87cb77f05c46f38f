import { localTreeFaults, treeFaults } from './test_support/tree_invariants';
import type { EditorVariant } from './editor_variant';
import {
  Attribute,
  BackgroundAttribute,
  ColorAttribute,
  FontAttribute,
  IndentAttribute,
  LinkAttribute,
  SizeAttribute,
} from './models/documents/attribute';
import { Document } from './models/documents/document';
import { DocumentChange } from './models/documents/document_change';
import { Line } from './models/documents/nodes/line';
import { Delta } from './models/scriva_delta/delta';
import type { JsonObject } from './models/scriva_delta/json_value';
import { getDiff } from './utils/diff_delta';
import { ScrivaController } from './widgets/controller';
import { DragTextSelection, TextSelection } from './widgets/text_selection';

// Long random runs of what users and pages do, checking after every step that the tree keeps its
// invariants and equals the Delta, that every change undoes with its inverse, and now and then
// that the history leads back through earlier documents and that the JSON form round-trips.

const seeds = [1, 7, 42, 2024, 99991];
// Each run reaches its full size within its first 150 steps; RANDOM_EDIT_STEPS=2000 makes
// the long runs, too slow to repeat on every push.
const steps = Number(process.env.RANDOM_EDIT_STEPS ?? 200);
const checkpoint = 100;
/** Documents grow past 3,000 characters and 100 lines, then hover near this length. */
const sizeLimit = 3400;

/** A small seeded generator (mulberry32), so that a failing run can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const words = ['lorem', 'ipsum', 'dolor', 'sit', 'amet', 'élan', '😀', 'a', 'bb', 'http://x.io'];

const inlineAttributes = (): Attribute[] => [
  Attribute.bold,
  Attribute.italic,
  Attribute.underline,
  Attribute.strikeThrough,
  new FontAttribute('Lobster'),
  new SizeAttribute('large'),
  new SizeAttribute('12.5'),
  new ColorAttribute('#ff0000'),
  new BackgroundAttribute('rgba(0, 0, 255, 0.5)'),
  new LinkAttribute('https://a.io/page'),
  Attribute.clone(Attribute.bold, null),
  Attribute.clone(Attribute.link, null),
  Attribute.clone(Attribute.color, null),
];

const blockAttributes = (): Attribute[] => [
  Attribute.h1,
  Attribute.h2,
  Attribute.h3,
  Attribute.header,
  Attribute.ul,
  Attribute.ol,
  Attribute.checked,
  Attribute.centerAlignment,
  Attribute.rightAlignment,
  Attribute.codeBlock,
  Attribute.blockQuote,
  new IndentAttribute(1),
  Attribute.clone(Attribute.list, null),
  Attribute.clone(Attribute.align, null),
  Attribute.clone(Attribute.blockQuote, null),
  Attribute.clone(Attribute.codeBlock, null),
  Attribute.clone(Attribute.indent, null),
];

class Run<V extends EditorVariant> {
  readonly now = { ms: 0 };
  readonly pick: () => number;
  readonly events: DocumentChange[] = [];
  /** Every content the document had, oldest first. */
  readonly states: Delta[];
  /** The longest the document got, in characters and in lines. */
  readonly peak = { length: 0, lines: 0 };
  private last: Delta;

  readonly controller: ScrivaController<V>;

  constructor(
    readonly seed: number,
    make: (options: { clock: () => number }) => ScrivaController<V>,
  ) {
    this.controller = make({ clock: () => this.now.ms });
    this.pick = random(seed);
    this.controller.document.changes.listen((event) => this.events.push(event));
    this.last = this.document.toDelta();
    this.states = [this.last];
  }

  get document(): Document<V> {
    return this.controller.document;
  }

  int(below: number): number {
    return Math.floor(this.pick() * below);
  }

  oneOf<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }

  /** A position before the final newline. */
  position(): number {
    return this.int(this.document.length);
  }

  text(lines: number, longest = 6): string {
    const parts: string[] = [];
    for (let line = 0; line < lines; line++) {
      const count = 1 + this.int(longest);
      const lineWords: string[] = [];
      for (let i = 0; i < count; i++) lineWords.push(this.oneOf(words));
      parts.push(lineWords.join(' '));
    }
    return parts.join('\n');
  }

  selection(base: number, extent: number): TextSelection {
    return this.int(4) === 0
      ? new DragTextSelection(base, extent, undefined, false, this.int(2) === 0)
      : new TextSelection(base, extent);
  }

  /** Typing as the text-input client does it: a new plain text, turned into one replacement. */
  typeAt(index: number, typed: string): void {
    const before = this.document.toPlainText();
    const after = before.substring(0, index) + typed + before.substring(index);
    const cursor = index + typed.length;
    const diff = getDiff(before, after, cursor);
    this.controller.replaceText(
      diff.start,
      diff.deleted.length,
      diff.inserted,
      this.selection(cursor, cursor),
    );
  }

  step(): string {
    const controller = this.controller;
    if (this.document.length > sizeLimit && this.int(3) === 0) {
      // Past the size the run needs, long deletions keep each step's checks cheap.
      const start = this.position();
      const len = 100 + this.int(400);
      controller.replaceText(start, len, '', this.selection(start, start));
      return `cut ${start}+${len}`;
    }
    const roll = this.int(100);
    if (roll < 25) {
      const typed = this.int(5) === 0 ? '\n' : this.oneOf([...words, ' ', 'x']);
      this.typeAt(this.position(), typed);
      return `type ${JSON.stringify(typed)}`;
    }
    if (roll < 37) {
      const start = this.position();
      const len = this.int(3) === 0 ? 0 : Math.min(this.int(40), this.document.length - 1 - start);
      // Long pastes while the document is short, so that it soon has the size the run needs.
      const pasted =
        this.document.length < sizeLimit ? this.text(2 + this.int(16), 10) : this.text(1 + this.int(8));
      controller.replaceText(
        start,
        len,
        pasted,
        this.selection(start + pasted.length, start + pasted.length),
      );
      return `paste ${pasted.length} over ${start}+${len}`;
    }
    if (roll < 52) {
      const start = this.position();
      const len = this.int(2) === 0 ? 1 : this.int(80);
      controller.replaceText(start, len, '', this.selection(start, start));
      return `delete ${start}+${len}`;
    }
    if (roll < 62) {
      const start = this.position();
      const attribute = this.oneOf(inlineAttributes());
      controller.formatText(start, this.int(60), attribute);
      return `inline ${attribute.key}=${String(attribute.value)}`;
    }
    if (roll < 72) {
      const start = this.position();
      const attribute = this.oneOf(blockAttributes());
      controller.formatText(start, this.int(3) === 0 ? 0 : this.int(50), attribute);
      return `block ${attribute.key}=${String(attribute.value)}`;
    }
    if (roll < 78) {
      const at = this.position();
      const attribute = this.oneOf(inlineAttributes().filter((item) => item.key !== 'link'));
      controller.updateSelection(this.selection(at, at));
      controller.formatSelection(attribute);
      this.typeAt(at, this.oneOf(words));
      return `pending ${attribute.key}`;
    }
    if (roll < 82) {
      // An embed at the start of a line; the document ends its line.
      const line = this.document.queryChild(this.position()).node!;
      const embed: JsonObject =
        this.int(2) === 0 ? { image: `https://x.io/${this.int(9)}.png` } : { video: 'https://x.io/v.mp4' };
      this.document.compose(new Delta().retain(line.documentOffset).insert(embed));
      return `embed at ${line.documentOffset}`;
    }
    if (roll < 88) {
      // Enter on a line end, often an empty list item, where the list may end.
      const line = this.document.queryChild(this.position()).node!;
      const end = line.documentOffset + line.length - 1;
      this.typeAt(end, '\n');
      return `enter at ${end}`;
    }
    if (roll < 92) {
      const start = this.position();
      const end = this.int(3) === 0 ? this.document.length + 5 : this.position();
      controller.updateSelection(this.selection(start, end));
      return `select ${start}..${end}`;
    }
    const selection = controller.selection;
    const attribute = this.oneOf([
      new ColorAttribute('#00ff00'),
      new FontAttribute('Pacifico'),
      Attribute.centerAlignment,
    ]);
    if (controller.variant === 'text') {
      const story = controller as ScrivaController<'text'>;
      if (attribute.key === 'font') story.formatFontSelection(attribute);
      else story.colorChanger(attribute);
      return `story ${attribute.key} with ${selection.start}..${selection.end}`;
    }
    (controller as ScrivaController<'document'>).getSelectionStyle();
    controller.formatSelection(attribute);
    return `toolbar ${attribute.key} with ${selection.start}..${selection.end}`;
  }

  /**
   * What must hold after every step, checked near the edits: the document itself compares its
   * whole tree with its Delta after every change, and `checkAll` walks everything at checkpoints.
   */
  checkStep(): void {
    const document = this.document;
    const content = document.toDelta();
    const { baseOffset, extentOffset } = this.controller.selection;
    if (Math.max(baseOffset, extentOffset) > document.length - 1)
      throw new Error('the selection passes the end');
    let state = this.last;
    let ranges: [number, number][] = [];
    for (const event of this.events.splice(0)) {
      if (!event.before.equals(state)) throw new Error('an event does not start where the last one ended');
      checkInverse(event.before, event.change);
      if (!Delta.fromJson(JSON.parse(JSON.stringify(event.change.toJson()))).equals(event.change)) {
        throw new Error('a change does not round-trip through JSON');
      }
      state = event.before.compose(event.change);
      this.states.push(state);
      ranges = ranges.map(([from, to]) => [
        event.change.transformPosition(from),
        event.change.transformPosition(to),
      ]);
      ranges.push(touchedRange(event.change));
    }
    if (!state.equals(content)) throw new Error('the changes sent do not compose to the content');
    this.last = content;
    for (const [from, to] of ranges) {
      const faults = localTreeFaults(document.root, from, to);
      if (faults.length > 0) throw new Error(`tree faults near ${from}..${to}: ${faults.join('; ')}`);
      checkLinesNear(document, content, from, to);
    }
  }

  /** The whole tree against its invariants, its Delta and its plain text. */
  checkAll(): void {
    const document = this.document;
    const text = document.toPlainText();
    this.peak.length = Math.max(this.peak.length, text.length);
    this.peak.lines = Math.max(this.peak.lines, text.split('\n').length - 1);
    const faults = treeFaults(document.root);
    if (faults.length > 0) throw new Error(`tree faults: ${faults.join('; ')}`);
    if (!document.root.toDelta().equals(document.toDelta()))
      throw new Error('the tree differs from the Delta');
    if (text.length !== document.length || !text.endsWith('\n')) throw new Error('the plain text is off');
  }

  /** The recorded undo entries, composed back from now, pass through earlier documents in order. */
  checkHistory(): void {
    let state = this.document.toDelta();
    let index = this.states.length - 1;
    const undo = this.document.history.stack.undo;
    if (undo.length > 100) throw new Error('more than 100 undo entries');
    for (let i = undo.length - 1; i >= 0; i--) {
      state = state.compose(undo[i]);
      do index -= 1;
      while (index >= 0 && !this.states[index].equals(state));
      if (index < 0) throw new Error(`undo entry ${i} leads to no earlier document`);
    }
  }

  checkJson(): void {
    const content = this.document.toDelta();
    const json: unknown = JSON.parse(JSON.stringify(content.toJson()));
    if (!Delta.fromJson(json).equals(content))
      throw new Error('the content does not round-trip through JSON');
    const loaded = Document.fromJson(json);
    const faults = treeFaults(loaded.root);
    if (faults.length > 0 || !loaded.root.toDelta().equals(loaded.toDelta())) {
      throw new Error(`the loaded document is unsound: ${faults.join('; ')}`);
    }
    // Loading may only add the newlines that put an embed on a line of its own.
    if (!loaded.toDelta().equals(content)) {
      const text = (document: Document) => document.toPlainText().replace(/\n/g, '');
      if (text(loaded) !== text(this.document)) throw new Error('loading changed more than newlines');
    }
  }
}

/** Where a change put or formatted content, in the document after it. */
function touchedRange(change: Delta): [number, number] {
  let start = 0;
  let end = 0;
  let leading = true;
  for (const operation of change) {
    if (leading && operation.isRetain && operation.isPlain) {
      start += operation.length;
      end = start;
      continue;
    }
    leading = false;
    if (!operation.isDelete) end += operation.length;
  }
  return [start, end];
}

/** Change then inverse gives back the base, checked over the stretch the change reaches. */
function checkInverse(base: Delta, change: Delta): void {
  const operations = change.toList();
  let start = 0;
  if (operations.length > 0 && operations[0].isRetain && operations[0].isPlain) {
    start = operations.shift()!.length;
  }
  const rest = new Delta();
  let reach = 0;
  for (const operation of operations) {
    rest.push(operation);
    if (!operation.isInsert) reach += operation.length;
  }
  // One unit more: the inverse of anything over an empty base is empty.
  const window = base.slice(start, start + reach + 1);
  if (!window.compose(rest).compose(rest.invert(window)).equals(window)) {
    throw new Error(`the inverse does not give back the base of ${change.toString()}`);
  }
}

/** Each line around `from`..`to` as its own Delta equals that stretch of the document's Delta. */
function checkLinesNear(document: Document, content: Delta, from: number, to: number): void {
  const first = document.queryChild(Math.min(from, document.length - 1)).node!;
  let line: Line | null = first;
  let offset = first.documentOffset;
  for (let count = 0; line !== null && (offset <= to + 1 || count < 2); count++) {
    if (!line.toDelta().equals(content.slice(offset, offset + line.length))) {
      throw new Error(`the line at ${offset} differs from the Delta`);
    }
    offset += line.length;
    line = line.nextLine;
  }
}

async function runSteps<V extends EditorVariant>(run: Run<V>): Promise<void> {
  for (let step = 1; step <= steps; step++) {
    let action = '';
    try {
      run.now.ms += run.oneOf([0, 50, 150, 399, 400, 900]);
      action = run.step();
      // Events arrive after the current step.
      await Promise.resolve();
      run.checkStep();
      if (step % checkpoint === 0 || step === steps) {
        run.checkAll();
        run.checkHistory();
        run.checkJson();
      }
    } catch (error) {
      throw new Error(
        `seed ${run.seed}, step ${step} (${action}): ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        { cause: error },
      );
    }
  }
}

describe.each(seeds)('random edits, seed %i', (seed) => {
  test.each([
    ['the blog editor', (options: { clock: () => number }) => ScrivaController.blog(options)],
    ['the story editor', (options: { clock: () => number }) => ScrivaController.basic(options)],
  ])(
    '%s keeps tree and Delta in step',
    async (_name, make: (options: { clock: () => number }) => ScrivaController) => {
      const run = new Run(seed, make);
      await runSteps(run);
      expect(run.peak.length).toBeGreaterThan(3000);
      expect(run.peak.lines).toBeGreaterThan(100);
    },
  );
});
