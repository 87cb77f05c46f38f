/*
 * Builds line bodies from hand-written layout reports, as a phone would send them, and checks what
 * the geometry answers: where a body stands, where a caret goes, which position a tap means and
 * which boxes a selection covers. Reports must come before the questions, since the answers are
 * worked out from what was reported. A wrapped text line and a picture line are covered.
 */
import { Document } from '../models/documents/document';
import type { Line } from '../models/documents/nodes/line';
import { lineGeometry, offsetWithin, ReportedBody, ReportedPlace } from './paragraph_geometry';

// "hello world" wrapped after "hello ", in a list line: the block at y 100 with an 8 px margin,
// the line view indented by 32 and 20 down in the block, the body 4 down in the line view.
function laidOut() {
  const line = Document.fromJson([{ insert: 'hello world\n' }]).root.first as Line;
  const outer = new ReportedPlace(null);
  const inner = new ReportedPlace(outer);
  const body = new ReportedBody(new ReportedPlace(inner));
  outer.report({ x: 0, y: 100 });
  inner.report({ x: 0, y: 8 });
  body.view.report({ x: 32, y: 20 });
  body.reportLayout({ x: 0, y: 4, width: 120, height: 40 });
  // Every character is 10 px wide and every row 20 px high, which is where the expected numbers
  // below come from.
  body.reportTextLayout([
    { x: 0, y: 0, width: 60, height: 20, text: 'hello ' },
    { x: 0, y: 20, width: 50, height: 20, text: 'world' },
  ]);
  return { line, body, outer };
}

test('a body reported in pieces sits at the sum of its holders’ places', () => {
  const { body, outer } = laidOut();
  // The x places add to 0 + 0 + 32 + 0 = 32 and the y places to 100 + 8 + 20 + 4 = 132. Moving
  // only the outer view by 50 then shifts the body to 182, with no new report from the views
  // inside it.
  expect(offsetWithin(body, null)).toEqual({ dx: 32, dy: 132 });
  outer.report({ x: 0, y: 150 });
  expect(offsetWithin(body, null)).toEqual({ dx: 32, dy: 182 });
});

// Position 6 is both the end of the first row and the start of the second; the caret stands on the
// second. Position 8 is two characters into "world", so 20 px along.
test.each([
  // position, caret
  [0, { dx: 0, dy: 0 }],
  [3, { dx: 30, dy: 0 }],
  [6, { dx: 0, dy: 20 }],
  [8, { dx: 20, dy: 20 }],
  [11, { dx: 50, dy: 20 }],
])('the caret at %d stands at %j', (position, caret) => {
  const { line, body } = laidOut();
  expect(lineGeometry(body, line)!.getOffsetForCaret(position)).toEqual(caret);
});

// A tap goes to the nearest character edge: 31 is closest to 30, position 3. Points outside are
// brought back to the text: far right gives the row's end, and below the last row counts as that
// row, whose left edge is position 6.
test.each([
  // tap, position
  [{ dx: 31, dy: 5 }, 3],
  [{ dx: 20, dy: 25 }, 8],
  [{ dx: 500, dy: 25 }, 11],
  [{ dx: -10, dy: 300 }, 6],
])('a tap at %j lands at %d', (point, position) => {
  const { line, body } = laidOut();
  expect(lineGeometry(body, line)!.getPositionForOffset(point)).toBe(position);
});

test('a selection across the wrap gets a box on each row, each ending where its row’s text does', () => {
  const { line, body } = laidOut();
  // From 3 to 8 takes "lo " on the first row, 30 to 60 px, and "wo" on the second, 0 to 20 px.
  expect(lineGeometry(body, line)!.getBoxesForSelection(3, 8)).toEqual([
    { left: 30, top: 0, width: 30, height: 20, direction: 'ltr' },
    { left: 0, top: 20, width: 20, height: 20, direction: 'ltr' },
  ]);
});

test('a report that changes nothing says so, so that it draws nothing again', () => {
  const { body } = laidOut();
  // The hooks ask for the caret to be drawn again only when a report returns true, so equal values
  // in a new object must give false.
  expect(body.view.report({ x: 32, y: 20 })).toBe(false);
  expect(body.reportLayout({ x: 0, y: 4, width: 120, height: 40 })).toBe(false);
  expect(
    body.reportTextLayout([
      { x: 0, y: 0, width: 60, height: 20, text: 'hello ' },
      { x: 0, y: 20, width: 50, height: 20, text: 'world' },
    ]),
  ).toBe(false);
  // A single differing field, here the height, is enough to count as a change.
  expect(body.reportLayout({ x: 0, y: 4, width: 120, height: 60 })).toBe(true);
  expect(body.reportTextLayout([{ x: 0, y: 0, width: 110, height: 20, text: 'hello world' }])).toBe(true);
});

describe('a picture line laid out 200 by 100', () => {
  const line = Document.fromJson([{ insert: { image: 'https://example.com/a.png' } }, { insert: '\n' }]).root
    .first as Line;
  // A picture has no text rows to report, so its geometry comes from the body's size alone.
  const picture = () => {
    const body = new ReportedBody(new ReportedPlace(null));
    body.reportLayout({ x: 0, y: 0, width: 200, height: 100 });
    return lineGeometry(body, line)!;
  };

  // The picture fills one position, so a tap chooses between 0 before it and 1 after it. The exact
  // middle, 100 of 200, still goes before.
  test.each([
    [{ dx: 50, dy: 50 }, 0],
    [{ dx: 100, dy: 50 }, 0],
    [{ dx: 150, dy: 50 }, 1],
  ])('a tap at %j lands at %d', (point, position) => {
    expect(picture().getPositionForOffset(point)).toBe(position);
  });

  test('the caret stands at its left edge before it and at its right edge after it, its full height', () => {
    expect(picture().getOffsetForCaret(0)).toEqual({ dx: 0, dy: 0 });
    expect(picture().getOffsetForCaret(1)).toEqual({ dx: 200, dy: 0 });
    expect(picture().getPreferredLineHeight()).toBe(100);
  });

  test('a selection over it covers it whole', () => {
    expect(picture().getBoxesForSelection(0, 1)).toEqual([
      { left: 0, top: 0, width: 200, height: 100, direction: 'ltr' },
    ]);
  });
});
