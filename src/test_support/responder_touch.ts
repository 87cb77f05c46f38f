/** A point in the window. */
export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * One finger's touch as the responder system reports it to a pan responder: gone down at `from`,
 * now at `to`, and `location` within the view it touches.
 */
export function responderTouch(
  from: PagePoint,
  to: PagePoint,
  time: number,
  location: { readonly dx: number; readonly dy: number },
) {
  return {
    nativeEvent: { locationX: location.dx, locationY: location.dy, pageX: to.x, pageY: to.y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: from.x,
          startPageY: from.y,
          startTimeStamp: 0,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: 0,
          currentPageX: to.x,
          currentPageY: to.y,
          currentTimeStamp: time,
        },
      ],
    },
  };
}
