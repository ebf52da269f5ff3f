/*
 * Draws a picture with a movable piece above a slider track and decides whether the piece was
 * dropped in the right place. A touch on the button starts the move, the drag shifts one animated
 * offset, and the release goes through `judge` to either `pass` or `fail`. With `useDefault` the
 * dealt puzzle supplies pictures and verdict; without it the caller supplies the pictures and an
 * optional async check. A failure keeps the slider locked until the piece is home and another
 * puzzle is dealt, while a pass leaves it locked. Instance flags gate the touches, and the phase
 * in component state drives what is drawn.
 */
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  PanResponder,
  View,
  type GestureResponderHandlers,
  type ImageSourcePropType,
} from 'react-native';

import { t } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { StyledTouchableOpacity } from '../primitives';
import { puzzleManager } from './PuzzleManager';
import { isWithinTolerance, type SlidePuzzle } from './puzzles';
import { createSlidingStyles, type SlideIcons, type SlideState, type SlidingLook } from './slidingStyles';

export interface SlideVerificationProps extends SlideIcons {
  /** Take the dealt puzzle's pictures and size and judge by its gap. */
  useDefault?: boolean;
  /**
   * Wins over both the dealt puzzle's size and the fallback size.
   */
  imageSize?: { puzzleWidth: number; puzzleHeight: number; puzzlePieceWidth: number };
  /**
   * Any value other than 'triggered' adds a 20 point margin under the picture; absent or empty
   * adds none.
   */
  displayType?: 'triggered' | (string & {});
  showRefresh?: boolean;
  slideTips?: string;
  puzzle?: ImageSourcePropType;
  puzzlePiece?: ImageSourcePropType;
  /** Reported only with `useDefault`. */
  onVerifyPassed?: () => void;
  onVerifyFailed?: () => void;
  /** The judge without `useDefault`: passing unless it throws or rejects. */
  slideVerify?: (travel: number) => unknown;
  /**
   * Run by a press on the refresh button, which is disabled while `slideVerify` is pending.
   */
  refresh?: () => void;
  renderRefreshIcon?: () => ReactNode;
}

const RETURN_DELAY_MS = 500;
const TRACK_HEIGHT = 45;
/**
 * The track's height less its 1 point border at top and bottom: 45 - 2 = 43.
 */
const BUTTON_HEIGHT = 43;
/**
 * Keeps the trail reaching 15 points under the button's left edge, so no gap shows between them.
 */
const TRAIL_EXTRA = 15;
const FALLBACK_SIZE = { puzzleWidth: 300, puzzleHeight: 150, puzzlePieceWidth: 50 };

/**
 * The travel limit stops the piece's right edge at the picture's right edge: 320 - 60 = 260 for
 * the recommended size, 300 - 50 = 250 for the fallback.
 */
function sizesFor(props: SlideVerificationProps, puzzle: SlidePuzzle) {
  const size = props.imageSize ?? (props.useDefault ? puzzle.recommendedSize : FALLBACK_SIZE);
  // Without `useDefault` the piece image is as tall as the picture, so it needs no centring.
  const pieceHeight = props.useDefault ? puzzle.recommendedSize.puzzlePieceHeight : size.puzzleHeight;
  return {
    width: size.puzzleWidth,
    height: size.puzzleHeight,
    pieceWidth: size.puzzlePieceWidth,
    pieceHeight,
    travelLimit: size.puzzleWidth - size.puzzlePieceWidth,
  };
}

interface Phase {
  state: SlideState;
  /** From the touch until a pass, or until the piece is home after a failure. */
  moving: boolean;
  /**
   * Stays true after a pass, which keeps the tip hidden once `moving` is false again.
   */
  touched: boolean;
  /**
   * True only while the caller's `slideVerify` is pending; it swaps the button's icon for a
   * spinner.
   */
  judging: boolean;
}

const READY: Phase = { state: 'READY', moving: false, touched: false, judging: false };

interface SlideVerificationState {
  puzzle: SlidePuzzle;
  phase: Phase;
}

/**
 * The puzzle and its slider. A drag moves the piece, the trail and the button together through one animated
 * offset, so a move updates no component state; the release is judged by the finger's travel, not by the held
 * offset. The gesture reads and writes its flags between renders, hence a class with instance fields.
 */
export class SlideVerification extends Component<SlideVerificationProps, SlideVerificationState> {
  override state: SlideVerificationState = { puzzle: puzzleManager.getNextPuzzle(), phase: READY };

  /**
   * Field initializers run from top to bottom, so the offset must stand above the trail width, and
   * `takesTouch` above the pan handlers that read it.
   */
  private readonly offset = new Animated.Value(0);
  private readonly trailWidth = Animated.add(this.offset, TRAIL_EXTRA);
  /**
   * Mirrors the phase's `moving` but changes at once, whereas a state update may not be visible to
   * the next touch yet.
   */
  private moving = false;
  private passed = false;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  private looks: { key: readonly unknown[]; value: Record<SlideState, SlidingLook> } | undefined;

  /**
   * Refuses a touch during a drag, a pending judgement, the wait after a failure and the slide
   * home, and after a pass.
   */
  private readonly takesTouch = () => !this.moving && !this.passed;

  /**
   * Created once per instance; the callbacks read `this` when they run, so they see the current
   * props, puzzle and flags.
   */
  private readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    onStartShouldSetPanResponder: this.takesTouch,
    onMoveShouldSetPanResponder: this.takesTouch,
    // Refuses a parent, such as a scroll view, that asks to take over the gesture in the middle of
    // a drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.moving = true;
      this.setState({ phase: { state: 'MOVING', moving: true, touched: true, judging: false } });
    },
    onPanResponderMove: (_event, gesture) => {
      // Clamps the drawn offset to the picture: with a limit of 260, a travel of -20 draws at 0
      // and one of 300 at 260.
      this.offset.setValue(Math.min(Math.max(gesture.dx, 0), this.sizes().travelLimit));
    },
    onPanResponderRelease: (_event, gesture) => this.release(gesture.dx),
    // A drag that the system takes away (a call, a system gesture) ends where the finger was, or the slider stays
    // locked in the middle of a move.
    onPanResponderTerminate: (_event, gesture) => this.release(gesture.dx),
  }).panHandlers;

  private release(travel: number) {
    // The flags stay as the touch set them until the verdict arrives, so no second drag can start
    // while it is pending.
    void this.judge(travel).then((passed) => (passed ? this.pass() : this.fail()));
  }

  override componentWillUnmount() {
    // Stops whichever half of the return is under way: the wait before it or the slide itself.
    clearTimeout(this.returnTimer);
    this.offset.stopAnimation();
  }

  private sizes() {
    // Computed on each call, so the handlers that were built once still clamp to the current size.
    return sizesFor(this.props, this.state.puzzle);
  }

  /**
   * A thrown error or rejection from `slideVerify` becomes false here, so `release` needs no error
   * branch for it.
   */
  private async judge(travel: number): Promise<boolean> {
    const { useDefault, slideVerify } = this.props;
    if (useDefault) {
      // For a gap at 182 with an error of 3, travels from 179 to 185 pass.
      const passed = isWithinTolerance(this.state.puzzle, travel);
      console.log(passed ? '[SlideVerify] 验证成功 ✓' : '[SlideVerify] 验证失败 ✗');
      return passed;
    }
    // Spreads the current phase so the button keeps its moving look; `pass` and `fail` clear the
    // flag by replacing the whole phase.
    this.setState(({ phase }) => ({ phase: { ...phase, judging: true } }));
    try {
      // Only completion counts and the resolved value is ignored; with no `slideVerify` given the
      // attempt passes.
      await slideVerify?.(travel);
      return true;
    } catch {
      return false;
    }
  }

  private pass() {
    this.moving = false;
    // Set in the same step that clears `moving`, so there is no moment in which `takesTouch` would
    // accept a new drag.
    this.passed = true;
    this.setState({ phase: { state: 'VERIFY_PASS', moving: false, touched: true, judging: false } });
    if (this.props.useDefault) this.props.onVerifyPassed?.();
  }

  /** The piece waits, slides home at an even speed, and only then is the next puzzle dealt. */
  private fail() {
    // Leaves the instance's `moving` flag true, so the button takes no touch until the piece is
    // home.
    this.setState({ phase: { state: 'VERIFY_FAIL', moving: true, touched: false, judging: false } });
    if (this.props.useDefault) this.props.onVerifyFailed?.();
    this.returnTimer = setTimeout(() => {
      // The native driver cannot animate layout properties, and this offset also feeds the trail's
      // width, so the animation has to run in JavaScript.
      Animated.timing(this.offset, { toValue: 0, easing: Easing.linear, useNativeDriver: false }).start(() => {
        this.moving = false;
        this.passed = false;
        // Resets the phase and changes the puzzle in one update, once the offset is back at 0;
        // dealing earlier would swap the picture under a piece still on its way.
        this.setState({ phase: READY, puzzle: puzzleManager.getNextPuzzle() });
      });
    }, RETURN_DELAY_MS);
  }

  /** Built once per set of icons. */
  private lookOf(state: SlideState): SlidingLook {
    // The icons are compared by identity, so a caller passing new inline functions on each render
    // rebuilds the looks each time.
    const { renderReadyIcon, renderMovingIcon, renderVerifyPassIcon, renderVerifyFailIcon } = this.props;
    const key = [renderReadyIcon, renderMovingIcon, renderVerifyPassIcon, renderVerifyFailIcon];
    if (!this.looks || this.looks.key.some((icon, index) => icon !== key[index]))
      this.looks = {
        key,
        value: createSlidingStyles({ renderReadyIcon, renderMovingIcon, renderVerifyPassIcon, renderVerifyFailIcon }),
      };
    return this.looks.value[state];
  }

  override render() {
    const { props } = this;
    const { puzzle, phase } = this.state;
    const sizes = this.sizes();
    const look = this.lookOf(phase.state);
    // Centres the piece image, then adds the puzzle's own shift: (160 - 158) / 2 + 4 = 5 points
    // from the top, or 1 without a shift.
    const pieceTop = (sizes.height - sizes.pieceHeight) / 2 + (puzzle.puzzlePieceOffsetY ?? 0);
    const pictures = props.useDefault
      ? { background: puzzle.puzzle, piece: puzzle.puzzlePiece }
      : { background: props.puzzle, piece: props.puzzlePiece };
    // Shows the tip only at rest before a touch: `moving` hides it through a failure and `touched`
    // hides it after a pass.
    const showTip = !phase.moving && !phase.touched;
    // Used by both the piece and the button, which are equally wide, so the two stay aligned over
    // the whole travel.
    const translate = { transform: [{ translateX: this.offset }] };
    return (
      <View testID="slide-verification" style={{ width: sizes.width }}>
        <View
          style={{
            width: sizes.width,
            height: sizes.height,
            marginBottom: props.displayType && props.displayType !== 'triggered' ? 20 : 0,
            borderRadius: 6,
            overflow: 'hidden',
          }}
        >
          {pictures.background && (
            <Image
              testID={`slide-puzzle-${puzzle.id}`}
              source={pictures.background}
              resizeMode="cover"
              style={{ width: sizes.width, height: sizes.height }}
            />
          )}
          <Animated.View
            style={[
              { position: 'absolute', left: 0, top: 0, width: sizes.pieceWidth, height: sizes.height },
              translate,
            ]}
          >
            {pictures.piece && (
              <Image
                testID="slide-piece"
                source={pictures.piece}
                resizeMode="cover"
                style={{ marginTop: pieceTop, width: sizes.pieceWidth, height: sizes.pieceHeight }}
              />
            )}
          </Animated.View>
        </View>
        {props.showRefresh && (
          <View style={{ alignItems: 'flex-end', marginTop: 6 }}>
            <StyledTouchableOpacity testID="slide-refresh" disabled={phase.judging} onPress={props.refresh}>
              {props.renderRefreshIcon?.()}
            </StyledTouchableOpacity>
          </View>
        )}
        <View
          style={{
            marginTop: 10,
            height: TRACK_HEIGHT,
            width: sizes.width,
            borderRadius: 6,
            borderWidth: 1,
            borderColor: '#e4e7eb',
            backgroundColor: '#f7f9fa',
            justifyContent: 'center',
          }}
        >
          <Animated.View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: this.trailWidth,
              borderWidth: 1,
              borderRightWidth: 0,
              borderTopLeftRadius: 6,
              borderBottomLeftRadius: 6,
              borderColor: look.borderColor,
              backgroundColor: look.trailColor,
            }}
          />
          {showTip && (
            <ScaledText
              style={{ position: 'absolute', left: sizes.width / 4, color: '#666', fontSize: 14 }}
              numberOfLines={1}
            >
              {props.slideTips ?? t('components.slideVerify.slideTips', 'common')}
            </ScaledText>
          )}
          <Animated.View
            testID="slide-button"
            {...this.panHandlers}
            style={[
              {
                position: 'absolute',
                left: 0,
                width: sizes.pieceWidth,
                height: BUTTON_HEIGHT,
                borderRadius: 6,
                borderWidth: 1,
                borderColor: look.borderColor,
                backgroundColor: look.buttonColor,
                alignItems: 'center',
                justifyContent: 'center',
              },
              translate,
            ]}
          >
            {phase.judging ? <ActivityIndicator testID="slide-judging" color="#fff" /> : look.icon}
          </Animated.View>
        </View>
      </View>
    );
  }
}
