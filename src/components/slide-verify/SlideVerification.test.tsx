/*
 * Tests the slide check from the dealing of puzzles to the promise that reports the outcome. Drags
 * are simulated by calling the slider's responder handlers with hand-made touch events, while fake
 * timers step through the pause and return after a failure. The deck `puzzleManager` is shared by
 * the tests and keeps its place between them, so a test either fixes the next puzzle with
 * `dealing` or reads the dealt one from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PuzzleManager, puzzleManager } from './PuzzleManager';
import { PUZZLES, isWithinTolerance, type SlidePuzzle } from './puzzles';
import { hideSlideVerify, showSlideVerify, SLIDE_VERIFY_REMOVAL_DELAY, type SlideVerifyOptions } from './SlideVerify';
import { renderOverlayHost } from '../kit/testing';

/**
 * The page position where a drag begins. Travels are measured from here, so a travel of 100 puts
 * the finger at 140.
 */
const START_X = 40;
let clock = 0;
let lastX = START_X;

/** A responder event of one finger at `pageX`, with the touch history the pan responder reads. */
function touchAt(pageX: number, active = true) {
  // Time moves on 16 ms per event and is never set back, so timestamps keep rising across drags
  // and tests.
  clock += 16;
  const previous = lastX;
  lastX = pageX;
  // Previous and current positions are both needed, because the pan responder works out movement
  // from their difference.
  const record = {
    touchActive: active,
    startPageX: START_X,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: clock,
    previousPageX: previous,
    previousPageY: 0,
    previousTimeStamp: clock - 16,
  };
  // A release is built with `active` false: no touches remain, but the finger still appears in
  // `changedTouches`.
  return {
    nativeEvent: {
      touches: active ? [{ pageX, pageY: 0 }] : [],
      changedTouches: [{ pageX, pageY: 0 }],
      pageX,
      pageY: 0,
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [record],
    },
  };
}

/**
 * Looked up anew on each call, so that an event reaches the handlers of the latest render.
 */
const button = () => screen.getByTestId('slide-button').props;

/** Whether the slider takes a new touch now. */
const takesTouch = () => button().onStartShouldSetResponder(touchAt(START_X));

/** Presses the slider, moves the finger through the travels and lets go at the last one. */
function drag(...travels: number[]) {
  dragEndingBy('onResponderRelease', ...travels);
}

/** The same drag, ended by a release or by the system taking the touch away. */
function dragEndingBy(end: 'onResponderRelease' | 'onResponderTerminate', ...travels: number[]) {
  // Without this the first event would carry the end of the preceding drag as its previous
  // position.
  lastX = START_X;
  act(() => {
    button().onStartShouldSetResponder(touchAt(START_X));
    button().onResponderGrant(touchAt(START_X));
  });
  // Each move has its own `act`, so its updates are applied before the next move looks up the
  // handlers.
  for (const travel of travels) act(() => button().onResponderMove(touchAt(START_X + travel)));
  // Ends where the last move was, so at least one travel is required; with none the position would
  // be NaN.
  act(() => button()[end](touchAt(START_X + travels[travels.length - 1]!, false)));
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Reads the first entry of the transform list, so the slider's `translateX` has to stay first.
 */
const pieceOffset = () => StyleSheet.flatten(screen.getByTestId('slide-button').props.style).transform[0].translateX;
/**
 * Recovers the puzzle's id from the first node whose testID has the prefix: `slide-puzzle-puzzle3`
 * gives `puzzle3`.
 */
const dealtId = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('slide-puzzle-'),
  )[0]!.props.testID.replace('slide-puzzle-', '');

/**
 * Returns at once with an empty record that is filled in when the promise resolves. An undefined
 * `passed` therefore means not settled, which differs from false.
 */
function open(options: SlideVerifyOptions = {}) {
  const outcome: { passed?: boolean } = {};
  // `void` keeps the promise from `act`, which would otherwise wait for a check that the test has
  // yet to finish.
  act(() => void showSlideVerify(options).then((passed) => (outcome.passed = passed)));
  return outcome;
}

/**
 * Has to be called before the deal it should fix, and stays in force until the mocks are restored.
 */
function dealing(puzzle: SlidePuzzle) {
  return jest.spyOn(puzzleManager, 'getNextPuzzle').mockReturnValue(puzzle);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderOverlayHost();
});
// The check is taken down while the timers are still fake, then the spies on the shared deck are
// lifted.
afterEach(() => {
  act(() => hideSlideVerify());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the deck', () => {
  it('shuffles the six puzzles as Fisher and Yates did, and reshuffles on the seventh deal', () => {
    // j = 0 at every step: each place i swaps with the first
    const deck = new PuzzleManager(PUZZLES, () => 0);
    // Starting from 0 1 2 3 4 5, the swaps give 5 1 2 3 4 0, then 4 1 2 3 5 0, 3 1 2 4 5 0, 2 1 3
    // 4 5 0 and 1 2 3 4 5 0.
    expect(deck.availablePuzzles.map((puzzle) => puzzle.id)).toEqual([
      'puzzle1',
      'puzzle2',
      'puzzle3',
      'puzzle4',
      'puzzle5',
      'puzzle0',
    ]);
    const dealt = Array.from({ length: 6 }, () => deck.getNextPuzzle().id);
    expect(new Set(dealt).size).toBe(6);
    expect(deck.getRemainingCount()).toBe(0);
    expect(deck.getCurrentPuzzle()?.id).toBe('puzzle0');
    // The seventh deal finds the deck empty, refills it with six and takes one, which leaves five.
    deck.getNextPuzzle();
    expect(deck.getRemainingCount()).toBe(5);
    expect(deck.getTotalCount()).toBe(6);
  });

  it('places every piece within the travel of the recommended size', () => {
    for (const puzzle of PUZZLES) {
      expect(puzzle.correctOffsetX).toBeGreaterThanOrEqual(0);
      // 260 is the furthest the piece can move, so a larger answer could not be reached by the
      // piece.
      expect(puzzle.correctOffsetX).toBeLessThanOrEqual(260);
    }
  });
});

describe('judging a release', () => {
  // The two puzzles have different tolerances, 3 and 10, and the bounds are inclusive: 3 away
  // passes and 4 fails, 10 passes and 11 fails.
  const [puzzle0, puzzle3] = [PUZZLES[0]!, PUZZLES[3]!];
  it.each([
    [puzzle0, -3, true],
    [puzzle0, 3, true],
    [puzzle0, -4, false],
    [puzzle0, 4, false],
    [puzzle3, -10, true],
    [puzzle3, 10, true],
    [puzzle3, -11, false],
    [puzzle3, 11, false],
  ])('%s.id at its answer %i → %s', (puzzle, delta, passes) => {
    expect(isWithinTolerance(puzzle, puzzle.correctOffsetX + delta)).toBe(passes);
  });
});

describe('the slide check', () => {
  it.each([
    ['puzzle0', 3],
    ['puzzle0', -3],
    ['puzzle2', 10],
    ['puzzle2', -10],
  ])('passes %s released %i from its gap: true, once, and closes at once', async (id, delta) => {
    const puzzle = PUZZLES.find((candidate) => candidate.id === id)!;
    dealing(puzzle);
    const onVerifyPassed = jest.fn();
    const onVerifyFailed = jest.fn();
    const outcome = open({ onVerifyPassed, onVerifyFailed });
    // Passes through the halfway point first; the release at the second travel is the one judged.
    drag(puzzle.correctOffsetX / 2, puzzle.correctOffsetX + delta);
    await flush();
    expect(outcome.passed).toBe(true);
    expect(onVerifyPassed).toHaveBeenCalledTimes(1);
    expect(onVerifyFailed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('slide-verify')).toBeNull();
    // Lets the removal delay run out inside `act`, before the real timers return.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_VERIFY_REMOVAL_DELAY));
  });

  it('holds the piece within the track, and judges the finger travel at release', async () => {
    const puzzle = PUZZLES[5]!;
    dealing(puzzle);
    const outcome = open();
    lastX = START_X;
    act(() => {
      button().onStartShouldSetResponder(touchAt(START_X));
      button().onResponderGrant(touchAt(START_X));
    });
    // A travel of -50 is held at 0 and one of 400 at 260. The finger then comes back to the answer
    // and passes, so the overshoot must not shift the later travel.
    act(() => button().onResponderMove(touchAt(START_X - 50)));
    expect(pieceOffset()).toBe(0);
    act(() => button().onResponderMove(touchAt(START_X + 400)));
    expect(pieceOffset()).toBe(260);
    act(() => button().onResponderMove(touchAt(START_X + puzzle.correctOffsetX)));
    act(() => button().onResponderRelease(touchAt(START_X + puzzle.correctOffsetX, false)));
    await flush();
    expect(outcome.passed).toBe(true);
  });

  it('after a failure takes no drag until the piece is home, then deals the next puzzle', async () => {
    // A spy without a replacement: the real deck still deals, and only the calls are counted.
    const deal = jest.spyOn(puzzleManager, 'getNextPuzzle');
    const onVerifyFailed = jest.fn();
    const outcome = open({ onVerifyFailed });
    const first = dealtId();
    expect(screen.getByText('按住左边按钮拖动完成上方拼图')).toBeTruthy();
    // Picks a travel far from the gap whichever puzzle was dealt: an answer above 130 is more than
    // 110 away from 20, and any other is at least 120 away from 250.
    const missed = PUZZLES.find((puzzle) => puzzle.id === first)!.correctOffsetX > 130 ? 20 : 250;
    drag(missed);
    await flush();
    expect(onVerifyFailed).toHaveBeenCalledTimes(1);
    expect(outcome.passed).toBeUndefined();
    expect(screen.queryByText('按住左边按钮拖动完成上方拼图')).toBeNull();
    expect(takesTouch()).toBe(false);
    // One millisecond short of 500 the piece still lies where it was released, and no new puzzle
    // has been dealt.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(pieceOffset()).toBe(missed);
    expect(deal).toHaveBeenCalledTimes(1);
    // At 799 ms the piece is on its way back but not home, so touches are still refused.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(pieceOffset()).toBeLessThan(missed);
    expect(takesTouch()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pieceOffset()).toBe(0);
    // The first deal came with the opening and the second once the piece was home.
    expect(deal).toHaveBeenCalledTimes(2);
    expect(takesTouch()).toBe(true);
    expect(dealtId()).not.toBe(first);
    expect(screen.getByText('按住左边按钮拖动完成上方拼图')).toBeTruthy();
  });

  it('judges a drag that the system interrupts where it ended, so the slider takes the next drag', async () => {
    const onVerifyFailed = jest.fn();
    const outcome = open({ onVerifyFailed });
    const puzzle = PUZZLES.find((candidate) => candidate.id === dealtId())!;
    dragEndingBy('onResponderTerminate', puzzle.correctOffsetX > 130 ? 20 : 250);
    await flush();
    expect(onVerifyFailed).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(pieceOffset()).toBe(0);
    expect(takesTouch()).toBe(true);
    // Looked up again, because the failure has brought another puzzle with its own answer.
    const next = PUZZLES.find((candidate) => candidate.id === dealtId())!;
    dragEndingBy('onResponderTerminate', next.correctOffsetX);
    await flush();
    expect(outcome.passed).toBe(true);
  });

  it('closes with false, without a failure, by its close icon even when the dimmed screen is not clickable', async () => {
    const onClose = jest.fn();
    const onVerifyFailed = jest.fn();
    const outcome = open({ onClose, onVerifyFailed, isOverlayClickable: false });
    // The press on the dimmed screen must change nothing here; the close icon then settles the
    // promise with false.
    fireEvent.press(screen.getByTestId('slide-verify-overlay'));
    expect(screen.getByTestId('slide-verify')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slide-verify-close'));
    await flush();
    expect(outcome.passed).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onVerifyFailed).not.toHaveBeenCalled();
  });

  it('is replaced by a second call, whose predecessor never settles nor calls back', async () => {
    const first = { onVerifyPassed: jest.fn(), onClose: jest.fn() };
    const firstOutcome = open(first);
    const puzzle = PUZZLES[1]!;
    // Set after the first check has been dealt its puzzle, so this fixes only the second one.
    dealing(puzzle);
    const secondOutcome = open();
    expect(screen.getAllByTestId('slide-verify')).toHaveLength(1);
    drag(puzzle.correctOffsetX);
    await flush();
    expect(secondOutcome.passed).toBe(true);
    // Still undefined, not false: the replaced call's promise stays pending, so code awaiting it
    // does not continue.
    expect(firstOutcome.passed).toBeUndefined();
    expect(first.onVerifyPassed).not.toHaveBeenCalled();
    expect(first.onClose).not.toHaveBeenCalled();
  });
});
