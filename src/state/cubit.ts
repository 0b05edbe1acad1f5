import { StateHolderBase } from './holder';

/** A state holder whose owner emits new states directly. */
export class Cubit<S> extends StateHolderBase<S> {
  /** Emits `state` unless it is dropped by the emit rule or the cubit is closed. */
  emit(state: S): void {
    this.emitState(state);
  }
}
