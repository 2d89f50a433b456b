import { Animated, Easing } from 'react-native';

export const buttonAnimationMs = 500;

/** The floating button's turn, 0 closed to 1 open, run forward while the add-listing form opens. */
export class ButtonAnimation {
  readonly value = new Animated.Value(0);
  private _completed = false;

  /** True once a forward run has ended at 1. */
  get isCompleted(): boolean {
    return this._completed;
  }

  forward(): void {
    this._run(1);
  }

  reverse(): void {
    this._run(0);
  }

  dispose(): void {
    this.value.stopAnimation();
  }

  private _run(target: 0 | 1): void {
    this._completed = false;
    Animated.timing(this.value, {
      toValue: target,
      duration: buttonAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && target === 1) this._completed = true;
    });
  }
}
