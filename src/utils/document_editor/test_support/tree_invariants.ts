/*
 * Gathers broken tree rules as readable texts instead of throwing, so one run can report several
 * faults. A whole walk and a walk around an edit both pass root children to the same check, which
 * descends into blocks, lines and leaves and appends to one shared array. Only the whole walk also
 * verifies the root's own child list from end to end.
 */
import { Block } from '../models/documents/nodes/block';
import { Container } from '../models/documents/nodes/container';
import { Embed, Text } from '../models/documents/nodes/leaf';
import { Line } from '../models/documents/nodes/line';
import { Node } from '../models/documents/nodes/node';
import { Root } from '../models/documents/nodes/root';

/** The faults of a tree against the invariants that hold between operations; empty when sound. */
export function treeFaults(root: Root): string[] {
  const faults: string[] = [];
  if (root.isEmpty) faults.push('the root is empty');
  checkList(root, faults);
  for (const child of root.children) checkChild(child, faults);
  return faults;
}

/**
 * The faults of the root's children that overlap `start`..`end` and of one neighbour on either
 * side: what one edit there can break, at a fraction of a whole walk.
 */
export function localTreeFaults(root: Root, start: number, end: number): string[] {
  const faults: string[] = [];
  if (root.isEmpty) faults.push('the root is empty');
  let offset = 0;
  let child: Node | null = root.first;
  // The strict comparison stops at a child that ends exactly at `start`: with two children of
  // length 5 and `start` 5, the walk stays on the first.
  while (child !== null && child.next !== null && offset + child.length < start) {
    offset += child.length;
    child = child.next;
  }
  // Stepping back takes in the left neighbour, and `offset` moves with it so that it remains the
  // start of `child`.
  if (child?.previous) {
    child = child.previous;
    offset -= child!.length;
  }
  for (let first = true; child !== null; child = child.next) {
    checkChild(child, faults);
    // Testing after the check lets the first child that starts beyond `end` be examined as the
    // right neighbour before the walk stops.
    if (!first && offset > end) break;
    offset += child.length;
    first = false;
  }
  return faults;
}

function checkChild(child: Node, faults: string[]): void {
  const previous = child.previous;
  if (child.parent === null || child.parent.last === null) faults.push('a child outside any list');
  if (previous !== null && previous.next !== child) faults.push('a broken sibling link');
  if (child instanceof Block) {
    if (child.isEmpty) faults.push('an empty block');
    // Looking only backwards reports a pair once during a walk.
    if (previous instanceof Block && previous.style.equals(child.style)) {
      faults.push(`neighbouring blocks of equal style ${child.style.toString()}`);
    }
    checkList(child, faults);
    for (const line of child.children) {
      if (!(line instanceof Line)) faults.push('a block holds something other than a line');
      else checkLine(line, faults);
    }
  } else if (child instanceof Line) {
    checkLine(child, faults);
  } else {
    faults.push('the root holds something other than a line or a block');
  }
}

function checkLine(line: Line, faults: string[]): void {
  checkList(line, faults);
  let previous: Node | null = null;
  for (const leaf of line.children) {
    if (leaf instanceof Text) {
      if (leaf.value === '') faults.push('an empty text leaf');
      if (leaf.value.includes('\n')) faults.push('a text leaf holds a newline');
      if (previous instanceof Text && previous.style.equals(leaf.style)) {
        faults.push(`neighbouring texts of equal style: "${previous.value}" "${leaf.value}"`);
      }
    } else if (!(leaf instanceof Embed)) {
      faults.push('a line holds something other than a leaf');
    }
    // Embeds are remembered too, so equally styled texts on both sides of an embed do not count as
    // neighbours.
    previous = leaf;
  }
}

function checkList(container: Container, faults: string[]): void {
  let count = 0;
  let previous: Node | null = null;
  // The forward links lead the walk, and the parent, the back links, the last child and the count
  // are compared with it. An empty container must therefore have a null `last` and a count of 0.
  for (let node = container.first; node !== null; node = node.next) {
    if (node.parent !== container) faults.push('a child whose parent is another node');
    if (node.previous !== previous) faults.push('a broken sibling link');
    previous = node;
    count += 1;
  }
  if (previous !== container.last) faults.push('the last child is not the end of the list');
  if (count !== container.childCount) faults.push('the child count is wrong');
}
