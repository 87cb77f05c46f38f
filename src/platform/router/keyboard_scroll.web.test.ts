/**
 * @jest-environment jsdom
 */
import { scrollPageByKey } from './keyboard_scroll.web';

// jsdom lays nothing out: the page's scroller is given a size, and the middle of the screen is in it.
function page() {
  document.body.innerHTML = `
    <div id="bar"><button id="back">Back</button></div>
    <div id="list" style="overflow-y: auto"><p id="row">row</p><input id="field" /><button id="buy">Buy</button></div>`;
  const list = document.getElementById('list') as HTMLElement;
  Object.defineProperty(list, 'clientHeight', { value: 800 });
  Object.defineProperty(list, 'scrollHeight', { value: 3000 });
  document.elementFromPoint = () => document.getElementById('row');
  return { list, byId: (id: string) => document.getElementById(id) as HTMLElement };
}

function press(key: string, lastPressed: Element | null, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
  scrollPageByKey(event, lastPressed);
  return event;
}

test('with nothing the browser would scroll, a page key moves the scroller in the middle of the screen', () => {
  const { list, byId } = page();
  // A page just opened: the last press was on a page that is gone.
  const gone = document.createElement('div');
  expect(press('PageDown', gone).defaultPrevented).toBe(true);
  expect(list.scrollTop).toBe(700);
  // A press on the bar above the list.
  expect(press('End', byId('back')).defaultPrevented).toBe(true);
  expect(list.scrollTop).toBe(2200);
  byId('back').focus();
  expect(press('Home', null).defaultPrevented).toBe(true);
  expect(list.scrollTop).toBe(0);
});

test.each([
  ['a press in the list: the browser scrolls it', 'PageDown', 'row', false, {}],
  ['a field holds the focus', 'End', null, 'field', {}],
  ['Space on a focused button presses it', ' ', null, 'back', {}],
  ['a key with Ctrl', 'End', null, null, { ctrlKey: true }],
  ['a key that scrolls nothing', 'a', null, null, {}],
] as const)('left alone: %s', (_name, key, pressedId, focusedId, init) => {
  const { list, byId } = page();
  if (focusedId) byId(focusedId).focus();
  list.scrollTop = 100;
  const event = press(key, pressedId ? byId(pressedId) : null, init);
  expect(event.defaultPrevented).toBe(false);
  expect(list.scrollTop).toBe(100);
});
