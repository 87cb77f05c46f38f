/*
 * Follows overlay entries through their life: shown, updated, removed by hand, and dropped with
 * the component that showed them. It also checks that `InPortal` escapes a clipping box and that
 * the presence of a host is reported. All the tests use the module's single store, so they stay
 * apart only because unmounting a tree removes its entries and its host from that store.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { InPortal, PortalHost, usePortal, usePortalHosted, type PortalHandle } from './portal_host';

/**
 * Kept outside the component so that a test can call `update` and `remove` itself. It is emptied
 * before each test, so that `handles[0]` is the first entry of the current one.
 */
let handles: PortalHandle[] = [];

/** Shows a numbered label in the overlay on each tap. */
function Owner() {
  const portal = usePortal();
  const [count, setCount] = useState(0);
  return (
    <Pressable
      onPress={() => {
        // The label uses the count as it was at the tap, so the first tap shows "lifted 0" and the
        // second "lifted 1". The later state change does not alter an element already handed over.
        handles.push(portal.show(<Text>{`lifted ${count}`}</Text>));
        setCount(count + 1);
      }}
    >
      <Text>lift</Text>
    </Pressable>
  );
}

/**
 * The owner and the host are siblings, so the owner can go while the host stays mounted.
 */
function Page({ withOwner }: { withOwner: boolean }) {
  return (
    <>
      {withOwner ? <Owner /> : null}
      <PortalHost />
    </>
  );
}

beforeEach(() => {
  handles = [];
});

describe('PortalHost', () => {
  test('shows entries in order, replaces one on update and drops it on remove', () => {
    render(<Page withOwner />);
    fireEvent.press(screen.getByText('lift'));
    fireEvent.press(screen.getByText('lift'));
    expect(screen.getAllByText(/lifted/).map((node) => node.props.children)).toEqual([
      'lifted 0',
      'lifted 1',
    ]);

    // The handle is called outside any React event, so `act` is needed for the host to redraw
    // before the check. The entry keeps its key and its place, which is why "moved" still comes
    // first.
    act(() => handles[0].update(<Text>moved</Text>));
    expect(screen.getAllByText(/lifted|moved/).map((node) => node.props.children)).toEqual([
      'moved',
      'lifted 1',
    ]);

    act(() => handles[0].remove());
    // An update through a removed handle finds no entry with its key and must not bring one back.
    act(() => handles[0].update(<Text>back again</Text>));
    expect(screen.queryByText('back again')).toBeNull();
    expect(screen.getAllByText(/lifted/)).toHaveLength(1);
  });

  test('what a component showed goes when the component unmounts', () => {
    const view = render(<Page withOwner />);
    fireEvent.press(screen.getByText('lift'));
    expect(screen.getByText('lifted 0')).toBeTruthy();
    view.rerender(<Page withOwner={false} />);
    expect(screen.queryByText('lifted 0')).toBeNull();
    // The host draws nothing when it has no entries, so its missing view shows that the list
    // itself is empty.
    expect(screen.queryByTestId('portalHost')).toBeNull();
  });

  test('InPortal draws its children in the host, outside the clipping box it stands in, as they change', () => {
    function Clipped({ label, shown }: { label: string; shown: boolean }) {
      return (
        <>
          <View testID="clip" style={{ overflow: 'hidden', height: 10 }}>
            {shown ? (
              <InPortal>
                <Text>{label}</Text>
              </InPortal>
            ) : null}
          </View>
          <PortalHost />
        </>
      );
    }
    // The host stands beside the clipping box, not inside it, so the two containment checks tell
    // the two places apart.
    const view = render(<Clipped label="first" shown />);
    expect(screen.getByTestId('portalHost')).toContainElement(screen.getByText('first'));
    expect(screen.getByTestId('clip')).not.toContainElement(screen.getByText('first'));
    // The same `InPortal` gets new children and updates its one entry; a second entry would leave
    // "first" on screen.
    view.rerender(<Clipped label="second" shown />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByTestId('portalHost')).toContainElement(screen.getByText('second'));
    view.rerender(<Clipped label="second" shown={false} />);
    expect(screen.queryByText('second')).toBeNull();
  });

  test('usePortalHosted tells whether a host is mounted', () => {
    function Probe() {
      return <Text>{usePortalHosted() ? 'hosted' : 'alone'}</Text>;
    }
    const view = render(<Probe />);
    expect(screen.getByText('alone')).toBeTruthy();
    // The host counts itself in an effect, after it is first drawn, and the store then notifies
    // the probe, which redraws as "hosted".
    view.rerender(
      <>
        <Probe />
        <PortalHost />
      </>,
    );
    expect(screen.getByText('hosted')).toBeTruthy();
    // Unmounting the host runs the function `addHost` returned, which takes the count back to 0.
    view.rerender(<Probe />);
    expect(screen.getByText('alone')).toBeTruthy();
  });
});
